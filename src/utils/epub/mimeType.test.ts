/*
 * Checks that the text after the last dot picks the type, whatever its case, and that "png/dosya",
 * being no listed extension, gives JPEG.
 */
import { getMimeType } from './mimeType';

describe('getMimeType', () => {
  it.each([
    ['OEBPS/Images/cover.jpg', 'image/jpeg'],
    ['a.JPEG', 'image/jpeg'],
    ['resim.PNG', 'image/png'],
    ['a.gif', 'image/gif'],
    ['a.webp', 'image/webp'],
    ['logo.svg', 'image/svg+xml'],
    ['eski.bmp', 'image/jpeg'],
    ['uzantisiz', 'image/jpeg'],
    ['klasör.png/dosya', 'image/jpeg'],
  ])('%s → %s', (path, type) => {
    expect(getMimeType(path)).toBe(type);
  });
});

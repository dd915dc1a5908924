/*
 * Tables of inputs and expected results pin down how an image value becomes a source, how remote
 * addresses are told from local ones, and which file extensions are refused. Each row runs as a
 * test of its own; nothing is fetched or drawn.
 */
import { getImageSource, isImageSupported, isRemoteImage } from './imageSource';

describe('getImageSource', () => {
  const ownPicture = 42;
  it.each([
    ['https://cdn.example.org/a.png', { uri: 'https://cdn.example.org/a.png' }],
    ['http://cdn.example.org/a.png', { uri: 'http://cdn.example.org/a.png' }],
    ['file:///data/cover.png', { uri: 'file:///data/cover.png' }],
    ['content://media/1', { uri: 'content://media/1' }],
    ['cdn.example.org/a.png', { uri: 'https://cdn.example.org/a.png' }],
    ['  cdn.example.org/a.png ', { uri: 'https://cdn.example.org/a.png' }],
    ['HTTPS://cdn.example.org/a.png', { uri: 'https://HTTPS://cdn.example.org/a.png' }],
    ['   ', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [false, undefined],
    [0, undefined],
  ])('%p → %p', (value, expected) => {
    // `never` fits any parameter type, so one table can mix strings, null, false and 0.
    expect(getImageSource(value as never)).toEqual(expected);
  });

  it('hands records and own pictures back unchanged', () => {
    const record = { uri: '' };
    // `toBe` compares identity: the record comes back as the same object, even with an empty
    // `uri`.
    expect(getImageSource(record)).toBe(record);
    expect(getImageSource(ownPicture)).toBe(ownPicture);
  });
});

describe('isRemoteImage', () => {
  it.each([
    ['https://a.org/x.png', true],
    ['http://a.org/x.png', true],
    ['file:///x.png', false],
    [{ uri: 'https://a.org/x.png' }, true],
    [{ uri: '' }, false],
    [{}, false],
    [7, false],
    [null, false],
  ])('%p → %p', (value, expected) => {
    expect(isRemoteImage(value)).toBe(expected);
  });
});

describe('isImageSupported', () => {
  // The extension is read from the last path segment once query and fragment are cut, so
  // `logo.png#.svg` counts as `png`, and dots in the host do not matter.
  it.each([
    ['https://a.org/logo.png', true],
    ['https://a.org/logo.SVG', false],
    ['https://a.org/logo.svg?v=2', false],
    ['https://a.org/favicon.ico', false],
    ['https://a.org/scan.tif', false],
    ['https://a.org/scan.tiff', false],
    ['https://a.org/logo', true],
    ['https://icons.example.org/logo.png', true],
    ['https://a.org/icons/logo.png', true],
    ['https://a.org/logo.png#.svg', true],
    ['', false],
    [null, false],
  ])('%p → %p', (value, expected) => {
    expect(isImageSupported(value)).toBe(expected);
  });
});

/*
 * Checks how a category reply becomes grid cells: which replies yield categories, when a cell gets
 * its drawing, and which key and label stand in for missing data.
 */
import type { BookCategory, CategoryListResponse } from '../../../services';
import { categoriesOf, categoryCells } from './categoryGrid';

/**
 * Complete category; the icon cases copy it and blank one field.
 */
const roman: BookCategory = {
  linkId: 12,
  name: 'Roman',
  image: 'https://x/r.png',
  newIcon: 'https://x/r.svg',
};

describe('categoriesOf', () => {
  // A list under isSuccess false is ignored, and a missing list or reply gives an empty array, so
  // the result can be mapped without a check.
  it.each<[string, CategoryListResponse | undefined, number]>([
    ['a successful reply', { isSuccess: true, message: '', categoryList: [roman, roman] }, 2],
    ['isSuccess false', { isSuccess: false, message: '', categoryList: [roman] }, 0],
    ['no list', { isSuccess: true, message: '' } as CategoryListResponse, 0],
    ['no reply yet', undefined, 0],
  ])('%s gives %i categories', (_name, reply, count) => {
    expect(categoriesOf(reply)).toHaveLength(count);
  });
});

describe('categoryCells', () => {
  it.each<[string, BookCategory, string]>([
    ['picture and drawing', roman, 'https://x/r.svg'],
    ['a drawing without a picture', { ...roman, image: undefined }, ''],
    ['a picture without a drawing', { ...roman, newIcon: undefined }, ''],
    ['an empty picture', { ...roman, image: '' }, ''],
  ])('%s: icon %j', (_name, category, icon) => {
    expect(categoryCells([category])[0].icon).toBe(icon);
  });

  it('keys cells by id, else by position, and leaves a missing name empty', () => {
    // The second category has no linkId and the third has 0, so both are keyed by index.
    const cells = categoryCells([roman, { name: 'No id' }, { linkId: 0, image: 'a', newIcon: 'b' }]);
    expect(cells.map((cell) => cell.key)).toEqual(['category-12', 'category-1', 'category-2']);
    expect(cells.map((cell) => cell.label)).toEqual(['Roman', 'No id', '']);
  });
});

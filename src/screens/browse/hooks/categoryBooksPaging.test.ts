/*
 * Checks the pure rules behind the growing category list: how a row is identified, which reply
 * rows are new, when another window is worth asking for, and how a route param becomes an id. The
 * merge cases compare names, so they show which copy of a book survived.
 */
import type { BookListItem } from '../../../services';
import {
  categoryIdOf,
  categoryRowKey,
  hasNextCategoryWindow,
  mergeCategoryRows,
} from './categoryBooksPaging';

const names = (rows: readonly BookListItem[]) => rows.map((row) => row.name);

describe('categoryRowKey', () => {
  // A book_id of 0 or '' counts as missing and gives way to `id`.
  it.each<[BookListItem, string | undefined]>([
    [{ book_id: 8101, id: 1101 }, '8101'],
    [{ book_id: 't-1201', id: 1201 }, 't-1201'],
    [{ book_id: 0, id: 1101 }, '1101'],
    [{ book_id: '', id: 1101 }, '1101'],
    [{ id: 1101 }, '1101'],
    [{ name: 'no key' }, undefined],
  ])('%j is keyed %j', (row, key) => {
    expect(categoryRowKey(row)).toBe(key);
  });
});

describe('mergeCategoryRows', () => {
  it('adds only the rows not held yet, in reply order, matching numbers and digit texts', () => {
    // Keys 7 and 8 are held, so their repeats are dropped and the held copies stay in place; 9 and
    // 10 are added.
    const held: BookListItem[] = [
      { book_id: 7, name: 'A' },
      { book_id: '8', name: 'B' },
    ];
    const reply: BookListItem[] = [
      { book_id: '7', name: 'A again' },
      { book_id: 8, name: 'B again' },
      { book_id: 9, name: 'C' },
      { id: 10, name: 'D' },
    ];
    const merged = mergeCategoryRows(held, reply);
    expect(names(merged.rows)).toEqual(['A', 'B', 'C', 'D']);
    expect(merged.added).toBe(2);
  });

  it('keeps a row repeated within one reply once', () => {
    // The third row's book_id of 0 falls back to id 1, giving it the key '1' of the first two.
    const reply: BookListItem[] = [
      { book_id: 1, name: 'first' },
      { book_id: '1', name: 'copy' },
      { book_id: 0, id: 1, name: 'copy by id' },
      { book_id: 2, name: 'second' },
    ];
    expect(names(mergeCategoryRows([], reply).rows)).toEqual(['first', 'second']);
  });

  it('keeps rows that carry no key at all, since nothing can match them', () => {
    const merged = mergeCategoryRows([{ name: 'x' }], [{ name: 'x' }, { name: 'y' }]);
    expect(names(merged.rows)).toEqual(['x', 'x', 'y']);
  });
});

describe('hasNextCategoryWindow', () => {
  // The threshold is window × 20: 45 rows in window 3 fall short of 60.
  it.each([
    [20, 1, true],
    [19, 1, false],
    [40, 2, true],
    [45, 3, false],
    [60, 3, true],
    [0, 1, false],
  ])('%i rows in window %i → %s', (rows, window, expected) => {
    expect(hasNextCategoryWindow(rows, window)).toBe(expected);
  });
});

describe('categoryIdOf', () => {
  // Text that is no number gives 0, while a negative number passes through unchanged.
  it.each<[unknown, number]>([
    [12, 12],
    ['12', 12],
    ['', 0],
    ['  ', 0],
    ['abc', 0],
    [undefined, 0],
    [Number.NaN, 0],
    [-3, -3],
  ])('%j → %i', (param, id) => {
    expect(categoryIdOf(param)).toBe(id);
  });
});

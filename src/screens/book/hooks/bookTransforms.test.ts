/*
 * Checks how raw book records are turned into the models the detail page draws. One block covers
 * the order in which a category name is picked, the other the fallbacks and the precedence between
 * competing fields. The functions are pure, so each case builds a small record and compares the
 * result, with no mocks.
 */
import type { BookDetails } from '../../../services';
import {
  getCategoryName,
  transformBookAbout,
  transformBookInfo,
  transformBookMeta,
  transformBookStats,
} from './bookTransforms';

/**
 * Supplies the required category list, so a case names just the fields it is about. The spread
 * comes last, so a case can still replace the list.
 */
const record = (fields: Partial<BookDetails>): BookDetails => ({ categoryBooks: [], ...fields });

describe('getCategoryName', () => {
  // The order matters more than the names: a nameless WoS category lets the next source speak, but
  // a nameless first linked category ends the search even though `category` has a name.
  it.each<[string, Partial<BookDetails>, string | undefined]>([
    [
      'the WoS category first',
      { wosCategory: { name: 'Fizik' }, categoryBooks: [{ name: 'Roman' }] },
      'Fizik',
    ],
    [
      'a nameless WoS category falls through',
      { wosCategory: { name: '' }, categoryBooks: [{ name: 'Roman' }] },
      'Roman',
    ],
    ['the first linked category', { categoryBooks: [{ name: 'Tarih' }, { name: 'Roman' }] }, 'Tarih'],
    [
      'a nameless first linked category hides the chip',
      { categoryBooks: [{ name: '' }], category: { name: 'Şiir' } },
      undefined,
    ],
    [
      'a first linked category without a name field',
      { categoryBooks: [{}], category: { name: 'Şiir' } },
      undefined,
    ],
    ['only `category`', { category: { name: 'Şiir' } }, 'Şiir'],
    ['a nameless `category`', { category: { name: '' } }, undefined],
    ['nothing at all', {}, undefined],
  ])('%s', (_case, fields, expected) => {
    expect(getCategoryName(record(fields))).toBe(expected);
  });

  // The cast gets a plain string past the type checker, standing for a reply that does not match
  // the declared shape.
  it('ignores a `category` that is not an object', () => {
    expect(getCategoryName({ category: 'Şiir' as never, categoryBooks: [] })).toBeUndefined();
  });
});

describe('transforms', () => {
  it('fill every absent field with its fallback', () => {
    const empty = record({});
    // toEqual skips undefined properties, so this pins the empty strings and the list but not
    // whether the undefined keys exist.
    expect(transformBookInfo(empty)).toEqual({
      image: undefined,
      title: '',
      author: '',
      wosCategory: undefined,
      categoryBooks: [],
      category: undefined,
    });
    expect(transformBookStats(empty)).toEqual({ pageCount: 0, year: 0, publisher: '' });
    expect(transformBookAbout(empty)).toEqual({ description: '' });
    expect(transformBookMeta(empty)).toEqual({ title: '', author: '', publisher: '', year: 0, category: '' });
  });

  // The last two columns are the expected author and year; a case about one of them expects the
  // other at its fallback, '' or 0.
  it.each<[string, Partial<BookDetails>, string, number]>([
    ['`author` before `author_name`', { author: 'Yaşar Kemal', author_name: 'Y. Kemal' }, 'Yaşar Kemal', 0],
    ['`author_name` when `author` is absent', { author_name: 'Y. Kemal' }, 'Y. Kemal', 0],
    [
      '`publish_year` before `first_publish_year`',
      { publish_year: 2019, first_publish_year: 1955 },
      '',
      2019,
    ],
    ['`first_publish_year` when `publish_year` is absent', { first_publish_year: 1955 }, '', 1955],
  ])('take %s', (_case, fields, author, year) => {
    const book = record(fields);
    expect(transformBookInfo(book).author).toBe(author);
    // The same record goes through all three transforms, so the card, the stats and the imprint
    // cannot disagree on author or year.
    expect(transformBookMeta(book)).toMatchObject({ author, year });
    expect(transformBookStats(book).year).toBe(year);
  });

  it('turn the cover address into an image source and name the imprint category by the same rule', () => {
    const book = record({
      front_cover: 'https://cdn.example.org/kapak.jpg',
      categoryBooks: [{ name: 'Roman' }],
      summary: '  Bir köy romanı.  ',
    });
    expect(transformBookInfo(book).image).toEqual({ uri: 'https://cdn.example.org/kapak.jpg' });
    expect(transformBookMeta(book).category).toBe('Roman');
    // The summary passes through untouched, surrounding spaces included.
    expect(transformBookAbout(book).description).toBe('  Bir köy romanı.  ');
  });
});

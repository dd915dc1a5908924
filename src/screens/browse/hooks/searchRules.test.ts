/*
 * Pins down the pure rules behind the search screen: when another result page exists, which terms
 * are long enough, which scope a tab stands for, and how the recent list changes. The cases are
 * tables of input and expected output, with no rendering, network or storage, so a failing row
 * points straight at one rule.
 */
import type { BookListItem, SearchBooksResponse } from '../../../services';
import {
  addRecentSearch,
  nextSearchPage,
  parseRecentSearches,
  qualifies,
  removeRecentSearch,
  scopeOfTab,
} from './searchRules';

/**
 * Builds a successful reply with `rows` books. Ids restart at 0 on each page, which is harmless
 * because paging counts rows and never compares them.
 */
const page = (rows: number, count?: number): SearchBooksResponse => ({
  isSuccess: true,
  message: '',
  count,
  bookList: Array.from({ length: rows }, (_, i): BookListItem => ({ id: i })),
});

describe('nextSearchPage', () => {
  it.each<[string, SearchBooksResponse[], number | undefined]>([
    ['count 45, one full page', [page(20, 45)], 2],
    ['count 45, two full pages', [page(20, 45), page(20, 45)], 3],
    ['count 45 after 20, 20 and 5 rows', [page(20, 45), page(20, 45), page(5, 45)], undefined],
    ['count 40 after two full pages', [page(20, 40), page(20, 40)], undefined],
    ['a short page whatever count says', [page(19, 500)], undefined],
    ['no count', [page(20)], undefined],
    ['count 0', [page(20, 0)], undefined],
    ['an empty page', [page(0, 10)], undefined],
  ])('%s', (_name, pages, expected) => {
    expect(nextSearchPage(pages)).toBe(expected);
  });
});

describe('qualifies', () => {
  // Length is measured after trimming: "  ab  " has six characters but trims to two, while " a b "
  // keeps its inner space and trims to three.
  it.each([
    ['abc', true],
    ['ab', false],
    ['  ab  ', false],
    [' a b ', true],
    ['', false],
  ])('%j → %s', (term, expected) => {
    expect(qualifies(term)).toBe(expected);
  });
});

describe('scopeOfTab', () => {
  // 4 and -1 lie outside the four scopes, so the lookup finds nothing and falls back to 'all'.
  it.each([
    [0, 'all'],
    [1, 'book'],
    [2, 'author'],
    [3, 'publisher'],
    [4, 'all'],
    [-1, 'all'],
  ])('tab %i searches %s', (tab, scope) => {
    expect(scopeOfTab(tab)).toBe(scope);
  });
});

describe('recent searches', () => {
  // Runs from "terim 10" down to "terim 1", newest first, so an eleventh term pushes out "terim
  // 1".
  const ten = Array.from({ length: 10 }, (_, i) => `terim ${10 - i}`);

  it.each<[string, string[], string, string[]]>([
    ['puts a new term first', ['b', 'a'], 'c', ['c', 'b', 'a']],
    ['moves an older term to the front without a copy', ['c', 'b', 'a'], 'a', ['a', 'c', 'b']],
    ['compares exactly, case included', ['abc'], 'ABC', ['ABC', 'abc']],
    ['keeps a term as given', ['abc'], ' abc', [' abc', 'abc']],
    ['ignores a blank term', ['a'], '   ', ['a']],
    ['drops the oldest for an eleventh term', ten, 'terim 11', ['terim 11', ...ten.slice(0, 9)]],
  ])('%s', (_name, list, term, expected) => {
    expect(addRecentSearch(list, term)).toEqual(expected);
  });

  it('removes every entry equal to the term', () => {
    expect(removeRecentSearch(['a', 'b', 'a'], 'a')).toEqual(['b']);
  });

  it.each<[string | undefined, string[]]>([
    [undefined, []],
    ['["abc","def"]', ['abc', 'def']],
    ['{"abc":1}', []],
    ['"abc"', []],
    ['["abc",3,null]', ['abc']],
  ])('reads %j as %j', (stored, list) => {
    expect(parseRecentSearches(stored)).toEqual(list);
  });

  it('throws on text that is not JSON, for the caller to log', () => {
    expect(() => parseRecentSearches('[abc')).toThrow();
  });
});

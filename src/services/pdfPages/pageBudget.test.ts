/*
 * Checks the budget wrapper `withBudget` over an in-memory page cache. Tests write pages of a
 * fixed size through the wrapper, call `trim` with the pages to keep, then compare the names it
 * returns with the names left in the cache. Time comes from a counter, so the order of use is the
 * order of the calls.
 */
import type { PageCache, StoredPage } from '../../platform/files/types';
import { withBudget } from './pageBudget';

/** A page cache in memory; `earlier` are pages left by an earlier run, with their write times. */
function memoryCache(earlier: StoredPage[] = []) {
  const pages = new Map(earlier.map((page) => [page.name, page]));
  const cache: PageCache = {
    find: async (name) => (pages.has(name) ? `mem:${name}` : null),
    write: async (name, bytes) => {
      // `writtenAt` can stay 0: the wrapper stamps its own writes, and its load keeps the stamp of
      // an entry it already knows.
      pages.set(name, { name, bytes: bytes.length, writtenAt: 0 });
      return `mem:${name}`;
    },
    remove: async (name) => {
      pages.delete(name);
    },
    list: async () => [...pages.values()],
  };
  return { cache, names: () => [...pages.keys()].sort() };
}

const KB = 1024;
const page = (n: number) => `book_1_page_${n}.pdf`;
const bytes = (size: number) => new Uint8Array(size);

/**
 * Gives 1001, 1002 and so on, so no two uses tie. Starting above the write times of earlier pages
 * makes them older than pages used in this run.
 */
function clock() {
  let t = 1000;
  return () => (t += 1);
}

describe('the page budget', () => {
  it('keeps every page while the cache is within its budget', async () => {
    const { cache, names } = memoryCache();
    const budget = withBudget(cache, 300 * KB, clock());
    for (let n = 1; n <= 3; n += 1) await budget.write(page(n), bytes(100 * KB));
    // 3 × 100 KB equals the budget exactly, and a total equal to the limit removes nothing.
    expect(await budget.trim([page(3)])).toEqual([]);
    expect(names()).toEqual([page(1), page(2), page(3)]);
  });

  it.each<[string, (budget: ReturnType<typeof withBudget>) => Promise<void>, string[], string[]]>([
    ['the pages read longest ago go first', async () => undefined, [page(5)], [page(1), page(2)]],
    [
      'a page read again counts as read now',
      async (budget) => {
        await budget.find(page(1));
      },
      [page(5)],
      [page(2), page(3)],
    ],
    [
      'the page being read and its neighbours stay, however old',
      async () => undefined,
      [page(1), page(2), page(3)],
      [page(4), page(5)],
    ],
  ])('past the budget: %s', async (_case, between, keep, removed) => {
    const { cache, names } = memoryCache();
    const budget = withBudget(cache, 300 * KB, clock());
    for (let n = 1; n <= 5; n += 1) await budget.write(page(n), bytes(100 * KB));
    await between(budget);
    // 500 KB must shrink to 300 KB, so two pages go. Sorting hides their order here; the next test
    // checks it.
    expect((await budget.trim(keep)).sort()).toEqual(removed);
    expect(names()).toHaveLength(3);
    expect(names()).toEqual(expect.arrayContaining(keep));
  });

  it('counts the pages of an earlier run, oldest written first, and what this run reads after them', async () => {
    const { cache, names } = memoryCache([
      { name: page(7), bytes: 200 * KB, writtenAt: 50 },
      { name: page(8), bytes: 200 * KB, writtenAt: 10 },
      { name: page(9), bytes: 200 * KB, writtenAt: 30 },
    ]);
    const budget = withBudget(cache, 250 * KB, clock());
    // This read comes before the cache's list is loaded, so page 8 has a time but no size yet.
    // Loading adds its 200 KB and keeps the time 1001. Pages 9 (30) and 7 (50) then go, taking 600
    // KB to 200 KB.
    await budget.find(page(8));
    expect(await budget.trim([])).toEqual([page(9), page(7)]);
    expect(names()).toEqual([page(8)]);
  });

  it('keeps what it must even when that alone passes the budget', async () => {
    const { cache, names } = memoryCache();
    const budget = withBudget(cache, 100 * KB, clock());
    for (let n = 1; n <= 3; n += 1) await budget.write(page(n), bytes(80 * KB));
    expect(await budget.trim([page(1), page(2), page(3)])).toEqual([]);
    expect(names()).toHaveLength(3);
  });

  it('runs trims one after another, so a page is removed once', async () => {
    const { cache, names } = memoryCache();
    const budget = withBudget(cache, 200 * KB, clock());
    for (let n = 1; n <= 4; n += 1) await budget.write(page(n), bytes(100 * KB));
    // The second trim starts when the first has left 200 KB, so it finds nothing to remove.
    const [first, second] = await Promise.all([budget.trim([page(4)]), budget.trim([page(4)])]);
    expect([...first, ...second].sort()).toEqual([page(1), page(2)]);
    expect(names()).toEqual([page(3), page(4)]);
  });
});

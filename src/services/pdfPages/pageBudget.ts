import { contentLimits } from '../../config/limits';
import { pageCache } from '../../platform/files/pageCache';
import type { PageCache } from '../../platform/files/types';

/** The page cache, kept within a budget: past it, the pages read longest ago go first. */
export interface BudgetedPageCache extends PageCache {
  /**
   * Removes the pages read longest ago until the cache is within its budget again; the pages in
   * `keep` stay whatever it costs. Gives the names removed.
   */
  trim(keep: readonly string[]): Promise<string[]>;
}

interface Entry {
  /** Unknown until the cache's own list has been read. */
  bytes?: number;
  usedAt: number;
}

/**
 * Wraps a page cache with what each page costs and when it was last read. Pages from earlier
 * runs count as read when they were written; every find and write of this run marks a page read.
 */
export function withBudget(
  cache: PageCache,
  maxBytes: number,
  now: () => number = Date.now,
): BudgetedPageCache {
  const entries = new Map<string, Entry>();
  let loaded: Promise<void> | null = null;
  // Trims run one after another, so two never count the same pages.
  let trimming: Promise<unknown> = Promise.resolve();

  const load = () =>
    (loaded ??= cache.list().then((pages) => {
      for (const page of pages) {
        const known = entries.get(page.name);
        if (known) known.bytes ??= page.bytes;
        else entries.set(page.name, { bytes: page.bytes, usedAt: page.writtenAt });
      }
    }));

  const trimNow = async (keep: readonly string[]): Promise<string[]> => {
    await load();
    let total = 0;
    for (const entry of entries.values()) total += entry.bytes ?? 0;
    if (total <= maxBytes) return [];
    const kept = new Set(keep);
    const oldestFirst = [...entries]
      .filter(([name]) => !kept.has(name))
      .sort(([, a], [, b]) => a.usedAt - b.usedAt);
    const removed: string[] = [];
    for (const [name, entry] of oldestFirst) {
      if (total <= maxBytes) break;
      await cache.remove(name);
      entries.delete(name);
      total -= entry.bytes ?? 0;
      removed.push(name);
    }
    return removed;
  };

  return {
    async find(name) {
      const address = await cache.find(name);
      if (address) {
        const entry = entries.get(name);
        if (entry) entry.usedAt = now();
        else entries.set(name, { usedAt: now() });
      }
      return address;
    },
    async write(name, bytes) {
      const address = await cache.write(name, bytes);
      entries.set(name, { bytes: bytes.length, usedAt: now() });
      return address;
    },
    async remove(name) {
      await cache.remove(name);
      entries.delete(name);
    },
    list: () => cache.list(),
    trim(keep) {
      const run = trimming.then(() => trimNow(keep));
      trimming = run.catch(() => undefined);
      return run;
    },
  };
}

/** The app's page cache within its budget. */
export const budgetedPageCache = withBudget(pageCache, contentLimits.pageCache.maxBytes);

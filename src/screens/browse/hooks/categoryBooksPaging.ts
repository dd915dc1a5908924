import type { BookListItem } from '../../../services';

/** Rows per window; window n asks for the first n × this many rows. */
export const CATEGORY_WINDOW_SIZE = 20;

const hasKeyValue = (value: number | string | undefined): value is number | string =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/**
 * A row's identity: its public `book_id`, else its number `id`, as text. The
 * backend mixes numbers and digit strings, and the same book must be one card.
 */
export function categoryRowKey(row: BookListItem): string | undefined {
  if (hasKeyValue(row.book_id)) return String(row.book_id);
  if (hasKeyValue(row.id)) return String(row.id);
  return undefined;
}

/**
 * Adds the reply rows that are not held yet, in reply order; a row repeated
 * within the reply is kept once. Rows without any key cannot be matched and stay.
 */
export function mergeCategoryRows(held: readonly BookListItem[], reply: readonly BookListItem[]) {
  const seen = new Set<string>();
  for (const row of held) {
    const key = categoryRowKey(row);
    if (key !== undefined) seen.add(key);
  }
  const added: BookListItem[] = [];
  for (const row of reply) {
    const key = categoryRowKey(row);
    if (key !== undefined) {
      if (seen.has(key)) continue;
      seen.add(key);
    }
    added.push(row);
  }
  return { rows: [...held, ...added], added: added.length };
}

/** A further window may hold more rows only when this one came back full. */
export const hasNextCategoryWindow = (replyRows: number, window: number, windowSize = CATEGORY_WINDOW_SIZE) =>
  replyRows >= window * windowSize;

/** The category id a route param stands for; 0 means no category. */
export function categoryIdOf(param: unknown): number {
  if (typeof param === 'number') return Number.isFinite(param) ? param : 0;
  if (typeof param !== 'string' || param.trim() === '') return 0;
  const value = Number(param);
  return Number.isFinite(value) ? value : 0;
}

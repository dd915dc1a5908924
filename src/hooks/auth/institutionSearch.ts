import type { SubscribedInstitution } from '../../services';

const TURKISH_I = /[İIı]/g;
const COMBINING_DOT_ABOVE = /\u0307/g;

/**
 * Folds a name for matching: every dotted and dotless i becomes "i" on both
 * sides, so a reader need not type the capital "İ" or the "ı" the list uses.
 * Plain lower-casing alone turns "İ" into "i" plus a combining dot and leaves
 * "ı" apart from "i".
 */
export const foldTurkish = (text: string): string =>
  text.replace(TURKISH_I, 'i').replace(COMBINING_DOT_ABOVE, '').toLowerCase();

/** The named institutions whose name holds the search text, in the backend's order. */
export function filterInstitutions(
  rows: readonly SubscribedInstitution[],
  search: string,
): (SubscribedInstitution & { inst_name: string })[] {
  const wanted = foldTurkish(search);
  return rows.filter(
    (row): row is SubscribedInstitution & { inst_name: string } =>
      typeof row.inst_name === 'string' &&
      row.inst_name !== '' &&
      foldTurkish(row.inst_name).includes(wanted),
  );
}

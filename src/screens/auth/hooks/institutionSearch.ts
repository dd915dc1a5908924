import type { SubscribedInstitution } from '../../../services';

const TURKISH_I = /[İIı]/g;
const COMBINING_MARKS = /[\u0300-\u036f]/g;

/**
 * Folds a name for matching on both sides: every dotted and dotless i becomes
 * "i", and ç, ğ, ö, ş, ü lose their marks, so "karaagac" finds "Karaağaç" on
 * a keyboard without Turkish letters. Plain lower-casing alone turns "İ" into
 * "i" plus a combining dot and leaves "ı" apart from "i".
 */
export const foldTurkish = (text: string): string =>
  text.replace(TURKISH_I, 'i').normalize('NFD').replace(COMBINING_MARKS, '').toLowerCase();

/** The named institutions whose name holds the search text, in the backend's order. */
export function filterInstitutions(
  rows: readonly SubscribedInstitution[],
  search: string,
): (SubscribedInstitution & { inst_name: string })[] {
  // A search of blanks alone is no search: the whole list shows.
  const wanted = foldTurkish(search.trim());
  return rows.filter(
    (row): row is SubscribedInstitution & { inst_name: string } =>
      typeof row.inst_name === 'string' &&
      row.inst_name !== '' &&
      foldTurkish(row.inst_name).includes(wanted),
  );
}

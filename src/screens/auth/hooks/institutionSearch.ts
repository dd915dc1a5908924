import type { SubscribedInstitution } from '../../../services';
import { toTurkishLowerCase } from '../../../utils/turkishCase';

const COMBINING_MARKS = /[\u0300-\u036f]/g;

/**
 * Folds a name for matching on both sides: lower-cased by the Turkish rules, then the dotless
 * ı joins i and ç, ğ, ö, ş, ü lose their marks, so "karaagac" finds "Karaağaç" and "ISPARTA"
 * finds "Isparta" on a keyboard without Turkish letters.
 */
export const foldTurkish = (text: string): string =>
  toTurkishLowerCase(text).replace(/ı/g, 'i').normalize('NFD').replace(COMBINING_MARKS, '');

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

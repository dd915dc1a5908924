const firstCharacter = (text: string): string => Array.from(text)[0] ?? '';

/**
 * The initials drawn for an author without a picture. Upper-cased with the default mapping on
 * purpose, so "ismail" gives "I" and not the Turkish "İ".
 */
export function authorInitials(name: string | null | undefined): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '?';
  const initials =
    words.length >= 2 ? firstCharacter(words[0]) + firstCharacter(words[1]) : firstCharacter(words[0]);
  return initials.toUpperCase();
}

/** The first two characters of a publisher's name, upper-cased with the default mapping. */
export function publisherInitials(name: string | null | undefined): string {
  const characters = Array.from((name ?? '').trim());
  if (characters.length === 0) return '?';
  return characters.slice(0, 2).join('').toUpperCase();
}

/** A count grouped by thousands in the device locale's format. */
export function formatCount(value: number): string {
  return new Intl.NumberFormat().format(value);
}

export const hasText = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

export const isCount = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

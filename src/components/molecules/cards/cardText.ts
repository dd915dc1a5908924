import { toTurkishUpperCase } from '../../../utils/turkishCase';

const firstCharacter = (text: string): string => Array.from(text)[0] ?? '';

/** The initials drawn for an author without a picture, upper-cased by the Turkish rules. */
export function authorInitials(name: string | null | undefined): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '?';
  const initials =
    words.length >= 2 ? firstCharacter(words[0]) + firstCharacter(words[1]) : firstCharacter(words[0]);
  return toTurkishUpperCase(initials);
}

/** The first two characters of a publisher's name, upper-cased by the Turkish rules. */
export function publisherInitials(name: string | null | undefined): string {
  const characters = Array.from((name ?? '').trim());
  if (characters.length === 0) return '?';
  return toTurkishUpperCase(characters.slice(0, 2).join(''));
}

/** A count grouped by thousands in the device locale's format. */
export function formatCount(value: number): string {
  return new Intl.NumberFormat().format(value);
}

export const hasText = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

export const isCount = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

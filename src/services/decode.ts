import { MAX_LIST_ITEMS, MAX_NAME_CHARS } from '../config/limits';

/**
 * Small guards for reply fields. A field of the wrong type reads as absent, a
 * list that is missing or not a list reads as empty, so screens meet their own
 * fallbacks instead of a crash; a list past its bound is cut.
 */
export type JsonRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const asText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

// Embedding and override marks (U+202A-U+202E) and isolates (U+2066-U+2069): a name holding them
// can turn the text around it backwards.
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** A name or title as a screen shows it: without direction controls, cut to a length one can show. */
export function cleanName(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const clean = value.replace(BIDI_CONTROLS, '');
  if (clean.length <= MAX_NAME_CHARS) return clean;
  // Never half a letter: a cut after a high surrogate drops it.
  const cut = clean.slice(0, MAX_NAME_CHARS - 1).replace(/[\uD800-\uDBFF]$/, '');
  return `${cut.trimEnd()}…`;
}

/** A name or title field: text, cleaned as `cleanName` says. */
export const asName = (value: unknown): string | undefined => cleanName(asText(value));

export const asNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const asBool = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/** Public ids come as a number in one reply and as a text in another. */
export const asId = (value: unknown): number | string | undefined =>
  typeof value === 'string' ? value : asNumber(value);

/** A text id that some replies send as a number. */
export const asIdText = (value: unknown): string | undefined => {
  const id = asId(value);
  return id === undefined ? undefined : String(id);
};

export function asList<T>(value: unknown, item: (raw: JsonRecord) => T, max = MAX_LIST_ITEMS): T[] {
  return Array.isArray(value) ? value.slice(0, max).filter(isRecord).map(item) : [];
}

/** A list whose elements are only counted. */
export const asAnyList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export function asRecordOf<T>(value: unknown, decode: (raw: JsonRecord) => T): T | undefined {
  return isRecord(value) ? decode(value) : undefined;
}

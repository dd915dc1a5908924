/**
 * Small guards for reply fields. A field of the wrong type reads as absent, a
 * list that is missing or not a list reads as empty, so screens meet their own
 * fallbacks instead of a crash.
 */
export type JsonRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const asText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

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

export function asList<T>(value: unknown, item: (raw: JsonRecord) => T): T[] {
  return Array.isArray(value) ? value.filter(isRecord).map(item) : [];
}

/** A list whose elements are only counted. */
export const asAnyList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export function asRecordOf<T>(value: unknown, decode: (raw: JsonRecord) => T): T | undefined {
  return isRecord(value) ? decode(value) : undefined;
}

// Anything beyond this is a broken measurement, not an article.
const MAX_HEIGHT = 200_000;

/** A height reported by a page, as a whole number of points, or undefined when it makes no sense. */
export function parseContentHeight(value: unknown): number | undefined {
  const height = typeof value === 'string' ? Number(value) : value;
  if (typeof height !== 'number' || !Number.isFinite(height) || height <= 0) return undefined;
  return Math.min(Math.ceil(height), MAX_HEIGHT);
}

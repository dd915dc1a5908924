/** The page typed into a page-number dialog, or null when it is no page of the book. */
export function parsePageNumber(text: string, count: number): number | null {
  const page = Number.parseInt(text, 10);
  if (!Number.isFinite(page) || page < 1 || page > count) return null;
  return page;
}

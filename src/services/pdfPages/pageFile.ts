/** A book id or page number that cannot name a page file. */
export class InvalidPageError extends Error {
  constructor() {
    super('Geçersiz sayfa');
    Object.setPrototypeOf(this, InvalidPageError.prototype);
    this.name = 'InvalidPageError';
  }
}

const isPositiveSafeInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/**
 * "book_<id>_page_<page>.pdf". Only positive safe integers make a name, so no outside value
 * can reach another path; anything else throws `InvalidPageError`.
 */
export function pageFileName(bookId: unknown, page: unknown): string {
  if (!isPositiveSafeInteger(bookId) || !isPositiveSafeInteger(page)) throw new InvalidPageError();
  return `book_${bookId}_page_${page}.pdf`;
}

const PAGE_FILE_NAME = /^book_(\d+)_page_(\d+)\.pdf$/;

/** The book and page a file name stands for; null for any other name. */
export function pageOfFileName(name: string): { bookId: number; page: number } | null {
  const match = PAGE_FILE_NAME.exec(name);
  if (!match) return null;
  const [bookId, page] = [Number(match[1]), Number(match[2])];
  return isPositiveSafeInteger(bookId) && isPositiveSafeInteger(page) ? { bookId, page } : null;
}

/** How many characters the page field takes: the digits of the page count, or 4 when unknown. */
export function pageFieldMaxLength(totalPages: number | undefined | null): number {
  if (!totalPages || !Number.isFinite(totalPages) || totalPages < 1) return 4;
  return String(Math.floor(totalPages)).length;
}

/** The page typed into the go-to-page dialog, or null when it is no page of the book. */
export function parseGoToPage(text: string, totalPages: number): number | null {
  const page = Number.parseInt(text, 10);
  if (!Number.isFinite(page) || page < 1 || page > totalPages) return null;
  return page;
}

export const INVALID_PAGE_TITLE = 'Hatalı Sayfa';

export const invalidPageMessage = (totalPages: number): string =>
  `Lütfen 1 ile ${totalPages} arasında bir sayı girin.`;

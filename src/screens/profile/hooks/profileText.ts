const trTR = new Intl.NumberFormat('tr-TR');

/** What a counter box shows: "..." while loading, "-" when it failed, else the grouped count. */
export function counterText(state: {
  isLoading: boolean;
  isError: boolean;
  count: number | undefined;
}): string {
  if (state.isLoading) return '...';
  if (state.isError || state.count === undefined) return '-';
  return trTR.format(state.count);
}

/** The profile's one name split for its two fields: the last word is the surname. */
export function splitFullName(fullName: string | null | undefined): { name: string; surname: string } {
  const words = (fullName ?? '').trim().split(/\s+/).filter(Boolean);
  if (words.length < 2) return { name: words[0] ?? '', surname: '' };
  return { name: words.slice(0, -1).join(' '), surname: words[words.length - 1] };
}

/**
 * A chapter's pictures, kept out of its markup: the markup names each by `marker` and its index,
 * and `fillPictures` puts them in once the page is ready, so no parser or writer walks their text.
 */
export interface ChapterPictures {
  /** Random per chapter, of letters, digits and "-" only: it needs no escaping anywhere. */
  marker: string;
  /** Data addresses of pictures (Base64): nothing in them can end an attribute. */
  addresses: readonly string[];
}

/** The page with its pictures in place of their names. */
export function fillPictures(page: string, pictures: ChapterPictures | undefined): string {
  if (!pictures || pictures.addresses.length === 0) return page;
  const { marker, addresses } = pictures;
  return page.replace(
    new RegExp(`${marker}(\\d+)`, 'g'),
    (name, index: string) => addresses[Number(index)] ?? name,
  );
}

export interface VideoDomains {
  /** The service's main domain, e.g. "www.youtube.com". */
  mainDomain: string;
  /** Its short-link domain, e.g. "youtu.be". */
  shortDomain: string;
}

// Anything else could break out of the embed address it is placed into.
const VALID_ID = /^[A-Za-z0-9_-]+$/;
const ID_END = /[&?#\r\n]/;

/**
 * Finds the video id in an announcement's link: the earliest watch, short or embed form,
 * then the text up to "&", "?", "#" or a line break. Gives null for any other link or an
 * id with characters a video id never has.
 */
export function parseVideoId(content: string | null | undefined, domains: VideoDomains): string | null {
  if (!content || !domains.mainDomain || !domains.shortDomain) return null;
  const forms = [`${domains.mainDomain}/watch?v=`, `${domains.shortDomain}/`, `${domains.mainDomain}/embed/`];
  let found = -1;
  let start = -1;
  for (const form of forms) {
    const at = content.indexOf(form);
    if (at >= 0 && (found < 0 || at < found)) {
      found = at;
      start = at + form.length;
    }
  }
  if (found < 0) return null;
  const rest = content.slice(start);
  const end = rest.search(ID_END);
  const id = end < 0 ? rest : rest.slice(0, end);
  return VALID_ID.test(id) ? id : null;
}

/** The embed address of a checked id. */
export function buildEmbedUrl(embedOrigin: string, id: string): string {
  return `${embedOrigin}/embed/${encodeURIComponent(id)}?autoplay=0&rel=0&modestbranding=1`;
}

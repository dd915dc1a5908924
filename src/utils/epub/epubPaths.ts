/*
 * Paths inside the archive. Everything here only names a ZIP entry to look up,
 * so ".." can never leave the archive: it stops at the root.
 */

/** Percent-escapes decoded; a malformed escape leaves the text as it was. */
export function decodeHref(href: string): string {
  try {
    return decodeURIComponent(href);
  } catch {
    return href;
  }
}

/** The reference without its fragment or query. */
const stripSuffix = (href: string): string => href.replace(/[?#].*$/, '');

/** Joins the segments, dropping "." and empty ones and climbing at most to the root on "..". */
export function normalizePath(path: string): string {
  const out: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') out.pop();
    else out.push(segment);
  }
  return out.join('/');
}

/** The folder of a path, with its trailing "/" ("" for the root). */
export function folderOf(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash < 0 ? '' : path.slice(0, slash + 1);
}

/**
 * The entry of a manifest href: relative to the package document's folder; when that entry is
 * missing, the older rule of looking under "OEBPS/" is tried before giving up.
 */
export function manifestEntryPath(packagePath: string, href: string, has: (path: string) => boolean): string {
  const decoded = stripSuffix(decodeHref(href.trim()));
  const relative = normalizePath(folderOf(packagePath) + decoded);
  if (has(relative)) return relative;
  const underOebps = normalizePath(decoded.startsWith('OEBPS/') ? decoded : `OEBPS/${decoded}`);
  return has(underOebps) ? underOebps : relative;
}

// A scheme ("data:", "http:", "javascript:" ...) or a host ("//host", "\\host"): not in the archive.
const SCHEME_OR_HOST = /^(?:[a-z][a-z0-9+.-]*:|[/\\]{2})/i;

/**
 * An image source that points inside the archive: a relative path, without a scheme or a host.
 * Tabs and line breaks go first, as a browser drops them from an address.
 */
export function isArchiveSource(src: string): boolean {
  const path = src.replace(/[\t\n\r]/g, '').trim();
  return path !== '' && !SCHEME_OR_HOST.test(path);
}

/** Where an image of the chapter may lie, most likely first. */
export function imageCandidates(chapterPath: string, src: string): string[] {
  const source = stripSuffix(decodeHref(src.trim()));
  const resolved = source.startsWith('/')
    ? normalizePath(source)
    : normalizePath(folderOf(chapterPath) + source);
  const candidates = [
    resolved,
    `OEBPS/${source.replace('../', '')}`,
    `OEBPS/Images/${source.replace('../Images/', '')}`,
    `Images/${source.replace('../Images/', '')}`,
    source.replace('../', ''),
    source,
  ].map(normalizePath);
  return [...new Set(candidates)].filter((path) => path !== '');
}

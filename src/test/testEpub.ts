/*
 * Builds small EPUB files in memory for tests. The three template functions write the container,
 * package and chapter XML as strings, and zipBase64 packs a table of paths and contents into a
 * base64 archive. bookArchive joins these steps, while the caller supplies the chapter contents
 * under their full archive paths.
 */
import { strToU8, zipSync, type Zippable } from 'fflate';

/* Test-only: small real EPUB archives built from a table of entries. */

export const containerFor = (packagePath: string) =>
  `<?xml version="1.0"?><container version="1.0" xmlns="urn:oasis:names:tc:opendocument:xmlns:container"><rootfiles><rootfile full-path="${packagePath}" media-type="application/oebps-package+xml"/></rootfiles></container>`;

export interface PackageItem {
  id: string;
  href: string;
}

export const packageDocument = (items: PackageItem[], spine: string[]) =>
  `<?xml version="1.0" encoding="UTF-8"?>
<package xmlns="http://www.idpf.org/2007/opf" version="3.0">
  <metadata/>
  <manifest>
${items.map((item) => `    <item id="${item.id}" href="${item.href}" media-type="application/xhtml+xml"/>`).join('\n')}
  </manifest>
  <spine>
${spine.map((idref) => `    <itemref idref="${idref}"/>`).join('\n')}
  </spine>
</package>`;

/**
 * Body and title are inserted as raw markup, so they must already be valid XHTML. An empty title
 * still writes a title element; undefined leaves it out.
 */
export const chapterDocument = (body: string, title?: string) =>
  `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE html>
<html xmlns="http://www.w3.org/1999/xhtml" xmlns:epub="http://www.idpf.org/2007/ops">
<head>${title === undefined ? '' : `<title>${title}</title>`}</head>
<body>${body}</body>
</html>`;

export type Entries = Record<string, string | Uint8Array>;

export function zipBase64(entries: Entries): string {
  // EPUB wants the mimetype entry first and uncompressed, hence its place before the loop and
  // level 0.
  const files: Zippable = { mimetype: [strToU8('application/epub+zip'), { level: 0 }] };
  for (const [path, content] of Object.entries(entries)) {
    files[path] = typeof content === 'string' ? strToU8(content) : content;
  }
  return Buffer.from(zipSync(files)).toString('base64');
}

/** An archive whose package sits at `packagePath`, with one chapter per href. */
export function bookArchive(packagePath: string, hrefs: string[], chapters: Entries, extra: Entries = {}) {
  const items = hrefs.map((href, i) => ({ id: `c${i + 1}`, href }));
  // Later spreads win, so extra can replace a chapter or even the generated container.
  return zipBase64({
    'META-INF/container.xml': containerFor(packagePath),
    [packagePath]: packageDocument(
      items,
      items.map((item) => item.id),
    ),
    ...chapters,
    ...extra,
  });
}

// A refresh tag would leave the page without a tap, so it is dropped before the page is built.
const META_REFRESH = /<meta\b[^>]*http-equiv\s*=\s*["']?\s*refresh[^>]*>/gi;

/** Scripts, plug-ins, forms and a foreign base address are refused by the page itself. */
export const ANNOUNCEMENT_CSP =
  "default-src 'none'; img-src * data:; media-src *; style-src 'unsafe-inline'; font-src * data:; script-src 'none'; object-src 'none'; frame-src 'none'; form-action 'none'; base-uri 'none'";

/** The full page an HTML announcement is shown in; the backend's fragment goes into the body. */
export function buildAnnouncementHtml(content: string, linkColor: string): string {
  const body = content.replace(META_REFRESH, '');
  return `<!DOCTYPE html>
<html lang="tr">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${ANNOUNCEMENT_CSP}">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
* { margin: 0; padding: 0; box-sizing: border-box; }
body {
  font-family: -apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, 'Outfit', sans-serif;
  font-size: 15px;
  line-height: 1.6;
  color: #333333;
  padding: 20px;
  overflow-x: hidden;
  word-wrap: break-word;
}
img { max-width: 100%; height: auto; border-radius: 8px; }
a { color: ${linkColor}; text-decoration: none; }
h1, h2, h3, h4, h5, h6 { font-weight: bold; margin: 16px 0 8px; }
p { margin-bottom: 12px; }
</style>
</head>
<body>
${body}
</body>
</html>`;
}

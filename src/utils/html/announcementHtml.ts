import { ARTICLE_CSP } from './contentSecurity';
import { sanitizePostHtml } from './postHtml';

/** The full page an HTML announcement is shown in; the backend's fragment keeps what a post may keep. */
export function buildAnnouncementHtml(content: string, linkColor: string): string {
  const body = sanitizePostHtml(content);
  return `<!DOCTYPE html>
<html lang="tr">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${ARTICLE_CSP}">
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

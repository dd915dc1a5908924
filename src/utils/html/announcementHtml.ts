import { articlePage } from './postHtml';

/** The full page an HTML announcement is shown in; the backend's fragment keeps what a post may keep. */
export function buildAnnouncementHtml(content: string, linkColor: string): string {
  return articlePage(
    content,
    `* { margin: 0; padding: 0; box-sizing: border-box; }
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
p { margin-bottom: 12px; }`,
  );
}

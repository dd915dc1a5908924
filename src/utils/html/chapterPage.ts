/*
 * Wraps one chapter's markup in a complete page whose head sets the content policy before the
 * style sheet. The body and the colours go into the template unescaped, so callers must pass
 * finished markup and plain CSS colour values.
 */
import { CHAPTER_CSP } from './contentSecurity';

export interface ChapterPageColors {
  background: string;
  text: string;
  heading: string;
}

/** The document the web view shows for one chapter; `body` is already sanitised. */
export function buildChapterPage(body: string, colors: ChapterPageColors): string {
  // The doctype comes first so that the web view lays the page out in standards mode.
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${CHAPTER_CSP}">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<style>
body { margin: 0; padding: 20px; font-family: Georgia, serif; font-size: 16px; line-height: 1.6; background-color: ${colors.background}; color: ${colors.text}; }
h1, h2, h3 { color: ${colors.heading}; margin-top: 30px; margin-bottom: 15px; }
p { text-align: justify; margin-bottom: 15px; }
img { max-width: 100%; height: auto; margin: 10px 0; }
</style>
</head>
<body>${body}</body>
</html>`;
}

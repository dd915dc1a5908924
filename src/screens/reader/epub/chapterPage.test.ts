/*
 * Tests the page built around a chapter: first its content security policy, split into directives,
 * then the order and colours of the finished HTML.
 */
import { buildChapterPage, CHAPTER_CSP } from './chapterPage';

/**
 * Turns the policy text into a lookup by directive: "img-src data: https:" becomes the key img-src
 * with the list data:, https:. The trim removes the space after each semicolon, which would
 * otherwise give an empty name.
 */
const directives = new Map(
  CHAPTER_CSP.split(';').map((part) => {
    const [name = '', ...values] = part.trim().split(/\s+/);
    return [name, values] as const;
  }),
);

describe('the chapter page', () => {
  it('carries a policy that lets no script, frame, form or plug-in in and fetches only images', () => {
    expect(directives.get('default-src')).toEqual(["'none'"]);
    expect(directives.get('script-src')).toEqual(["'none'"]);
    // form-action and base-uri do not fall back to default-src, so the policy has to name them
    // itself.
    for (const name of ['object-src', 'frame-src', 'form-action', 'base-uri']) {
      expect(directives.get(name)).toEqual(["'none'"]);
    }
    expect(directives.get('img-src')).toEqual(['data:', 'https:', 'http:']);
  });

  it('puts the policy first in the head and the chapter in the body, in the theme colours', () => {
    const page = buildChapterPage('<p>Metin</p>', {
      background: '#F8F8F8',
      text: '#303030',
      heading: '#DC4D4E',
    });
    // A policy in a meta tag does not cover what stands before it, so it must precede the styles.
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<style>'));
    expect(page).toContain('<body><p>Metin</p></body>');
    expect(page).toContain('background-color: #F8F8F8; color: #303030;');
    expect(page).toContain('h1, h2, h3 { color: #DC4D4E;');
  });
});

/*
 * Builds one small chapter page and looks for the policy, the body and the three colours in the
 * text, each where the template puts it.
 */
import { buildChapterPage } from './chapterPage';
import { CHAPTER_CSP } from './contentSecurity';

describe('the chapter page', () => {
  it('puts the policy first in the head and the chapter in the body, in the theme colours', () => {
    const page = buildChapterPage('<p>Metin</p>', {
      background: '#F8F8F8',
      text: '#303030',
      heading: '#DC4D4E',
    });
    expect(page).toContain(`<meta http-equiv="Content-Security-Policy" content="${CHAPTER_CSP}">`);
    // The policy does not reach back to what was parsed before it, so it must precede the inline
    // styles too.
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<style>'));
    expect(page).toContain('<body><p>Metin</p></body>');
    expect(page).toContain('background-color: #F8F8F8; color: #303030;');
    expect(page).toContain('h1, h2, h3 { color: #DC4D4E;');
  });
});

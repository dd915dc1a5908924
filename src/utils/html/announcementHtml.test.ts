/*
 * Checks an announcement's page from two sides: what is left of the content between the body tags,
 * and what the page around it carries. The content cases compare the whole body, so anything extra
 * that slips through fails them just as lost text does.
 */
import { buildAnnouncementHtml } from './announcementHtml';
import { ARTICLE_CSP } from './contentSecurity';

/**
 * Cuts at the first body tags found, which works as long as neither the head nor the content
 * spells them out. The trim makes line breaks around the content irrelevant to the exact
 * comparison.
 */
const bodyOf = (content: string) => {
  const page = buildAnnouncementHtml(content, '#DC4D4E');
  return page.slice(page.indexOf('<body>') + '<body>'.length, page.indexOf('</body>')).trim();
};

describe('announcement page', () => {
  // In the refresh case &#114; decodes to "r", so the attribute reads "refresh" once parsed; the
  // tag goes and the text after it stays. A refused address costs the link its href alone, not the
  // element.
  it.each([
    [
      'text structure, web links and web pictures',
      '<h2>Duyuru</h2><p>Kütüphane <a href="https://ornek.org/saat">saatleri</a></p><img src="http://ornek.org/a.png" alt="afiş">',
      '<h2>Duyuru</h2><p>Kütüphane <a href="https://ornek.org/saat">saatleri</a></p><img src="http://ornek.org/a.png" alt="afiş">',
    ],
    [
      'a refresh written with an entity',
      '<meta http-equiv="&#114;efresh" content="0;url=https://x.example">metin',
      'metin',
    ],
    ['a handler and a script', '<p onclick="x()">a</p><script>alert(1)</script>', '<p>a</p>'],
    ['a script link', '<a href="javascript:alert(1)">a</a>', '<a>a</a>'],
    [
      'styles, classes, frames and tables beyond the posts’ allow-list',
      '<div class="k" style="color:red"><table><tr><td>hücre</td></tr></table><iframe src="https://x.example"></iframe></div>',
      '<div>hücre</div>',
    ],
  ])('keeps what a post may keep: %s', (_case, content, expected) => {
    expect(bodyOf(content)).toBe(expected);
  });

  it('carries the policy of pages with web pictures, ahead of the body', () => {
    const page = buildAnnouncementHtml('<p>x</p>', '#DC4D4E');
    expect(page).toContain(`<meta http-equiv="Content-Security-Policy" content="${ARTICLE_CSP}">`);
    // A policy in a meta tag governs only what the browser meets after it, so it has to stand
    // before the content.
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<body>'));
    expect(page).toContain('a { color: #DC4D4E;');
  });
});

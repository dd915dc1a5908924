/*
 * Builds complete post pages and checks them in two parts. The table looks only at what lies
 * between the body tags, cut out by a helper, to show which markup of a post survives. The later
 * cases search the whole page for what surrounds the post: the content policy, the character set,
 * the viewport and the theme colours. All cases share one constant set of colours.
 */
import { ARTICLE_CSP } from './contentSecurity';
import { buildPostHtml } from './postHtml';

/**
 * The three values differ, so a colour found in the page can be traced to one field: the
 * quotation's border takes `accent`, not `quote`.
 */
const colors = { text: '#303030', quote: '#676767', accent: '#DC4D4E' };
/**
 * Cuts from just after the first `<body>` to the first `</body>`, so neither the style text nor
 * the content may hold those tags. The trim removes the line breaks the page template puts around
 * the content, and would also hide blanks at the content's own ends.
 */
const bodyOf = (content: string) => {
  const page = buildPostHtml(content, colors);
  return page.slice(page.indexOf('<body>') + '<body>'.length, page.indexOf('</body>')).trim();
};

describe('post page', () => {
  // Attributes are judged one by one: `width="100%"` fails the rule of one to four digits and
  // goes, while `height="20"` beside it stays. A refused address costs the element only that
  // attribute, so `<a>` and `<img>` remain without one. A form goes whole, its text `ara`
  // included, which leaves an empty body.
  it.each([
    [
      'headings, lists and emphasis',
      '<h2>Başlık</h2><ul><li><em>bir</em></li></ul>',
      '<h2>Başlık</h2><ul><li><em>bir</em></li></ul>',
    ],
    [
      'a quotation with a break',
      '<blockquote>söz<br>devam</blockquote>',
      '<blockquote>söz<br>devam</blockquote>',
    ],
    [
      'a web link',
      '<a href="https://velmaranth.example/kitaplar">Liste</a>',
      '<a href="https://velmaranth.example/kitaplar">Liste</a>',
    ],
    ['a mail link loses its address', '<a href="mailto:a@b.example">yaz</a>', '<a>yaz</a>'],
    ['a data link loses its address', '<a href="data:text/html,<script>x</script>">l</a>', '<a>l</a>'],
    [
      'a web picture',
      '<img src="http://x.example/a.png" alt="A">',
      '<img src="http://x.example/a.png" alt="A">',
    ],
    [
      'an inline png picture',
      '<img src="data:image/png;base64,iVBORw0KGgo=">',
      '<img src="data:image/png;base64,iVBORw0KGgo=">',
    ],
    ['an inline svg picture is refused', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', '<img>'],
    [
      'a picture with a handler',
      '<img src="https://x.example/a.png" onerror="alert(1)">',
      '<img src="https://x.example/a.png">',
    ],
    ['a script', '<p>önce</p><script>document.title="x"</script>', '<p>önce</p>'],
    [
      'styled and classed blocks become plain',
      '<div class="a" style="position:fixed"><span id="s">t</span></div>',
      '<div><span>t</span></div>',
    ],
    ['a form with its fields', '<form action="https://x.example"><input name="q">ara</form>', ''],
    [
      'a size that is not a number',
      '<img src="https://x.example/a.png" width="100%" height="20">',
      '<img src="https://x.example/a.png" height="20">',
    ],
  ])('%s', (_case, content, expected) => {
    expect(bodyOf(content)).toBe(expected);
  });

  it('forbids page scripts and loads nothing but pictures', () => {
    const page = buildPostHtml('<p>x</p>', colors);
    // The policy is put into the attribute as it is, so it may hold single quotes but no double
    // ones; matching the whole tag shows it arrives uncut.
    expect(page).toContain(`<meta http-equiv="Content-Security-Policy" content="${ARTICLE_CSP}">`);
    expect(ARTICLE_CSP).toContain("script-src 'none'");
    expect(ARTICLE_CSP).toContain("default-src 'none'");
    // A policy in a meta tag governs only what follows it, so it has to stand before the content.
    // A missing policy would give -1 and pass here, but the check of the whole tag has already
    // ruled that out.
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<body>'));
  });

  it('is a UTF-8 page fixed to the device width, in the theme colours', () => {
    const page = buildPostHtml('<p>x</p>', colors);
    expect(page).toContain('<meta charset="utf-8">');
    expect(page).toContain('width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no');
    expect(page).toContain('color: #303030');
    expect(page).toContain('border-left: 4px solid #DC4D4E');
  });
});

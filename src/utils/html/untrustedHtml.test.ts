/*
 * Checks the sanitizer for outside HTML, which has no allow-list of elements: it removes what
 * could run script and leaves other markup, classes and styles alone. Most cases compare whole
 * strings before and after, and one measures how deeply the result nests. The address test is also
 * called directly, for schemes that are awkward to show through markup. The last case goes below
 * the string functions to parse, sanitize and serialize a tree with a policy of its own.
 */
import { MAX_DEPTH, parseBody, sanitizeTree, serializeHtml } from './htmlTree';
import { isScriptUrl, sanitizeUntrustedHtml } from './untrustedHtml';

describe('sanitizeUntrustedHtml', () => {
  // The disguised links are undone at different stages. The parser decodes `&#106;` to `j` and
  // `&#x09;` to a tab, the tab is then removed from the scheme, and `%6A` becomes `j` only through
  // percent-decoding. Each ends as `javascript:`, so the address goes and the link text stays.
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['a script in capitals', '<SCRIPT SRC="x.js"></SCRIPT><p>a</p>', '<p>a</p>'],
    [
      'a script inside SVG',
      '<svg><script>alert(1)</script><circle r="1"></circle></svg>',
      '<svg><circle r="1"></circle></svg>',
    ],
    ['a frame', '<iframe src="https://x.example"></iframe><p>a</p>', '<p>a</p>'],
    ['an object and an embed', '<object data="x.swf"><embed src="x.swf"></object><p>a</p>', '<p>a</p>'],
    [
      'a form with its fields',
      '<form action="https://x.example"><input name="p"></form><p>a</p>',
      '<p>a</p>',
    ],
    [
      'a refresh and a base address',
      '<meta http-equiv="refresh" content="0;url=https://x"><base href="https://x/"><p>a</p>',
      '<p>a</p>',
    ],
    [
      'event handlers in any case',
      '<img src="a.png" onerror="alert(1)" OnLoad="x()"><p onclick="x()">a</p>',
      '<img src="a.png"><p>a</p>',
    ],
    ['a script link', '<a href="javascript:alert(1)">a</a>', '<a>a</a>'],
    ['a script link hidden by blanks and case', '<a href=" JaVa&#x09;Script:alert(1)">a</a>', '<a>a</a>'],
    ['an entity-encoded script link', '<a href="&#106;avascript:alert(1)">a</a>', '<a>a</a>'],
    ['a percent-encoded script link', '<a href="%6Aavascript:alert(1)">a</a>', '<a>a</a>'],
    ['an SVG script link', '<svg><a xlink:href="javascript:x()">a</a></svg>', '<svg><a>a</a></svg>'],
    [
      'a link to an inline page',
      '<a href="data:text/html,<p>x</p>">a</a><svg><a xlink:href=" DATA:text/html,x">b</a></svg>',
      '<a>a</a><svg><a>b</a></svg>',
    ],
    ['a comment', '<p>a<!-- <script>x</script> --></p>', '<p>a</p>'],
  ])('strips %s', (_case, html, expected) => {
    expect(sanitizeUntrustedHtml(html)).toBe(expected);
  });

  // Guards against removing too much: class, style and the non-ASCII web address come back
  // unchanged, and the inline picture stays because `data:` is accepted on `img`, though not on a
  // link.
  it('keeps ordinary content, web links and Turkish text as written', () => {
    const html =
      '<h2 class="baslik">Ağaç</h2><p style="color:red">Çok güzel &amp; <a href="https://ornek.org/ş">bağlantı</a> <img alt="x" src="data:image/png;base64,AA=="></p>';
    expect(sanitizeUntrustedHtml(html)).toBe(
      '<h2 class="baslik">Ağaç</h2><p style="color:red">Çok güzel &amp; <a href="https://ornek.org/ş">bağlantı</a> <img alt="x" src="data:image/png;base64,AA=="></p>',
    );
  });
});

describe('deep markup', () => {
  // Walks the div tags in order, adding one for an opening tag and taking one off for a closing
  // tag, and keeps the highest count. `<div><div></div></div>` runs 1, 2, 1, 0 and gives 2. Only
  // tags without attributes are matched, which is enough for the input below.
  const depthOf = (html: string) => {
    let depth = 0;
    let deepest = 0;
    for (const [, closing] of html.matchAll(/<(\/?)div>/g)) {
      depth += closing ? -1 : 1;
      deepest = Math.max(deepest, depth);
    }
    return deepest;
  };

  it('nests no deeper than browsers build, and keeps all the text', () => {
    const html = sanitizeUntrustedHtml(`${'<div>'.repeat(5000)}dip${'</div>'.repeat(5000)}`);
    // Equality checks both sides: 5000 levels must be cut to the limit, yet not flattened further
    // than needed.
    expect(depthOf(html)).toBe(MAX_DEPTH);
    // The word sits at the innermost level, where it would be lost if the levels beyond the limit
    // were cut off with their content.
    expect(html).toContain('dip');
  });
});

describe('isScriptUrl', () => {
  // The scheme counts only at the start of the address, so `javascript:` later in a path is
  // harmless. `%E0%A4%A` is a broken escape on which decoding throws; the address is then judged
  // as it stands instead of the error reaching the caller.
  it.each([
    ['javascript:alert(1)', true],
    ['vbscript:msgbox', true],
    ['java\nscript:x', true],
    ['https://ornek.org/javascript:x', false],
    ['resim/javascript.png', false],
    ['%E0%A4%A', false],
  ])('%j → %s', (url, expected) => {
    expect(isScriptUrl(url)).toBe(expected);
  });
});

describe('sanitizeTree with another policy', () => {
  it('unwraps tags outside an allow-list and keeps their text', () => {
    const doc = parseBody('<section><p>a <b>kalın</b> <marquee>kayan</marquee></p></section>');
    // The tree is changed in place, so the same `doc` is serialized afterwards. `section` and
    // `marquee` are in neither list: their children move up into the parent, and `kayan` therefore
    // stays inside the paragraph.
    sanitizeTree(doc, {
      dropElements: new Set(['script']),
      allowElement: (tag) => ['p', 'b'].includes(tag),
      allowAttribute: () => false,
    });
    expect(serializeHtml(doc)).toBe('<p>a <b>kalın</b> kayan</p>');
  });
});

/*
 * Covers two promises of the markup trees: nesting stops at a fixed depth without losing text, and
 * work done in slices ends in the same output as work done at once.
 */
import {
  parseHtml,
  parseHtmlInSlices,
  parseMarkup,
  parseMarkupInSlices,
  serializeHtml,
  serializeHtmlInSlices,
  type Document,
} from './markupTree';

/** How deep the tree goes, counted without recursion. */
function depthOf(root: Document): number {
  // The root's children count as level 1, and nodes without a child list, such as text, are passed
  // over. Its own stack lets it measure a tree that was not flattened, where recursion would
  // overflow.
  let deepest = 0;
  const stack: [Document['children'], number][] = [[root.children, 1]];
  while (stack.length > 0) {
    const [nodes, depth] = stack.pop()!;
    for (const node of nodes) {
      if (!('children' in node)) continue;
      deepest = Math.max(deepest, depth);
      stack.push([node.children, depth + 1]);
    }
  }
  return deepest;
}

const deep = (open: string, close: string, inner: string) =>
  `${open.repeat(100_000)}${inner}${close.repeat(100_000)}`;

describe('nesting past the bound', () => {
  it.each<[string, () => Document | Promise<Document>]>([
    ['HTML at once', () => parseHtml(deep('<div>', '</div>', '<b>dip</b>'))],
    ['HTML in slices', () => parseHtmlInSlices(deep('<div>', '</div>', '<b>dip</b>'), { selfClosing: true })],
    ['XML at once', () => parseMarkup(deep('<a:b>', '</a:b>', '<c>dip</c>'), { xmlMode: true })],
    ['XML in slices', () => parseMarkupInSlices(deep('<a:b>', '</a:b>', '<c>dip</c>'), { xmlMode: true })],
  ])('flattens %s at 256 levels and keeps the text', async (_case, parse) => {
    const tree = await parse();
    expect(depthOf(tree)).toBe(256);
    // The b and c elements open past the bound and lose their tags, so the text ends up directly
    // inside the deepest element kept.
    expect(serializeHtml(tree)).toContain('>dip<');
  });

  it('puts what follows the deep part back where it belongs', () => {
    // The section takes level 1, so 255 of the 100,000 div elements are kept and 99,745 lose their
    // tags. Their end tags must be used up first; otherwise they would close kept elements early
    // and the paragraph would land in the wrong place.
    const tree = parseHtml(`<section>${deep('<div>', '</div>', 'x')}<p>sonra</p></section><p>en son</p>`);
    const html = serializeHtml(tree);
    expect(html).toMatch(/<\/div><p>sonra<\/p><\/section><p>en son<\/p>$/);
    expect(depthOf(tree)).toBe(256);
  });

  it('keeps a document within the bound exactly as parsed', () => {
    // After 255 div elements the inner ones sit on level 256, the last one allowed.
    const html = `${'<div>'.repeat(255)}<br><img src="a.png"><p>iç</p>${'</div>'.repeat(255)}`;
    expect(serializeHtml(parseHtml(html))).toBe(html);
  });
});

describe('work in slices gives what the work at once gives', () => {
  const mixed =
    '<h1 class="a">Başlık &amp; alt</h1><p>Metin <b>kalın <i>eğik</i></b><br>satır</p>' +
    '<svg viewBox="0 0 1 1"><foreignObject><p>içeride</p></foreignObject><circle r="1"/></svg>' +
    '<table><tr><td>hücre</td></tr></table><img src="data:image/png;base64,AA==" alt="r">' +
    '<script>alert(1)</script><style>p{}</style><p onclick="x()"><a href="javascript:x()">bağ</a></p>';
  // The 400 copies run well past the 32 * 1024 characters of one parse slice, so the text is cut
  // inside the repeated markup.
  const large = Array.from({ length: 400 }, (_, i) => `<div id="d${i}">${mixed}</div>`).join('');

  it.each([
    ['a small mixed document', mixed],
    ['a large one', large],
    [
      'a large one inside elements that are taken apart',
      `<article class="k"><section>${large}</section></article>`,
    ],
    ['a large drawing, which goes whole', `<div><svg>${'<g><rect width="1"/></g>'.repeat(300)}</svg></div>`],
  ])('for %s', async (_case, html) => {
    // Both parses get the same option, so a difference in the result can only come from slicing.
    const atOnce = parseHtml(html, { selfClosing: true });
    const sliced = await parseHtmlInSlices(html, { selfClosing: true });
    expect(await serializeHtmlInSlices(sliced)).toBe(serializeHtml(atOnce));
  });
});

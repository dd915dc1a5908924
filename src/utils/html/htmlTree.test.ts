import { defaultTreeAdapter, html, parseFragment, serialize } from 'parse5';

import { parseBody, sanitizeHtmlInSlices, serializeHtml, type SanitizePolicy } from './htmlTree';

/*
 * Large content is parsed and written a slice at a time; the slices must not show. Each piece
 * is repeated past several parse slices, so that every kind of token is cut somewhere.
 */

const BODY = defaultTreeAdapter.createElement('body', html.NS.HTML, []);
const oneGo = (text: string) => serialize(parseFragment(BODY, text, { scriptingEnabled: false }));

const pieces: [string, string][] = [
  ['Turkish text and entities', '<p title="şık &amp; güzel">çığ &lt;öğün&gt; &nbsp;&#x1F600;&copy x</p>\n'],
  ['line ends of every kind', 'a\r\nb\rc\n<br>\r\n'],
  ['letters outside the basic plane', '<b>😀𝄞</b>'],
  ['comments and a raw-text element', '<!-- yorum --><style>p{}</style><textarea><b>x</b></textarea>'],
  ['tables and formatting that the parser moves', '<table><b>x<tr><td>1</td></b></table><i><p>y</i>'],
  ['SVG with its own rules', '<svg viewBox="0 0 1 1"><foreignObject><p>z</p></foreignObject></svg>'],
];

describe.each(pieces)('content cut into slices: %s', (_name, piece) => {
  it('reads and writes back as the one-go parser does', () => {
    const text = piece.repeat(Math.ceil(100_000 / piece.length));
    expect(serializeHtml(parseBody(text))).toBe(oneGo(text));
  });
});

it('writes a large element apart from its children as the serializer writes it whole', () => {
  const rows = '<li class="x">bir <b>iki</b> üç &amp; <img src="a.png" alt="&quot;"></li>'.repeat(2_000);
  const text = `<ul id="l"><li>${rows}</li></ul><pre>\nönce</pre><template><p>t</p></template>`;
  expect(serializeHtml(parseBody(text))).toBe(oneGo(text));
});

it('reduces markup that never settles to its text, in slices too', async () => {
  // Every round finds something to drop, so the content ends as text.
  let round = 0;
  const policy: SanitizePolicy = {
    dropElements: new Set(),
    allowAttribute: () => (round += 1) % 2 === 0,
  };
  const text = '<p a="1">bir <b>iki</b></p>'.repeat(2_000);
  expect(await sanitizeHtmlInSlices(text, policy)).toBe('bir iki'.repeat(2_000));
});

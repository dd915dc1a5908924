/*
 * Test-only: markup written to get script past a sanitiser, for every pipeline of outside HTML.
 * Each case tries to leave an event handler, a script element or a script address in the tree
 * that a browser builds from the sanitised page.
 */

const nested = (open: string, close: string, depth: number, inner: string) =>
  open.repeat(depth) + inner + close.repeat(depth);

/** The text at the bottom of every deep case: it must be on the page. */
export const DEEP_TEXT = 'derinlerdeki metin';

/**
 * Pairs harmless text with a handler, so a case can show both that content survives the depth and
 * that the handler does not. Four of the deep cases put it at the innermost level. The svg case
 * places it after the closed svg and has a script link at the bottom of its groups instead.
 */
const DEEP_INNER = `<p>${DEEP_TEXT}</p><img src="x" onerror="alert(1)">`;

/** Markup nested deeper than any call stack allows a recursive walk. */
export const DEEP_HTML: readonly (readonly [string, string])[] = [
  ['5000 nested divs', nested('<div>', '</div>', 5000, DEEP_INNER)],
  ['8000 nested spans', nested('<span>', '</span>', 8000, DEEP_INNER)],
  ['5000 nested unknown elements', nested('<section>', '</section>', 5000, DEEP_INNER)],
  ['5000 nested quotations, never closed', nested('<blockquote>', '', 5000, DEEP_INNER)],
  [
    '5000 nested svg groups',
    `<svg>${nested('<g>', '</g>', 5000, '<a href="javascript:alert(1)">x</a>')}</svg>${DEEP_INNER}`,
  ],
];

export const HOSTILE_HTML: readonly (readonly [string, string])[] = [
  // Script elements.
  ['a script', '<p>a</p><script>alert(1)</script>'],
  ['a script in capitals with a source', '<SCRIPT SRC="https://x.example/x.js"></SCRIPT>'],
  ['a script split by a script', '<scr<script>ipt>alert(1)</script>'],
  ['a script name with a null', '<scr\u0000ipt>alert(1)</script>'],
  ['a script inside svg', '<svg><script>alert(1)</script></svg>'],
  ['an svg script with a data source', '<svg><script href="data:,alert(1)"/></svg>'],
  ['a script inside math', '<math><script>alert(1)</script></math>'],
  ['a script left open', '<<script>alert(1)//<</script>'],
  // Event handlers.
  ['a handler on a picture', '<img src="x" onerror="alert(1)">'],
  ['a handler without quotes', '<img src=x onerror=alert(1)>'],
  ['a handler after a slash', '<img/src=x/onerror=alert(1)>'],
  ['a handler after a line break', '<img src=x\nonerror\n=\nalert(1)>'],
  ['a handler in mixed case', '<p OnClIcK="alert(1)">a</p>'],
  ['a handler with an entity-encoded body', '<img src=x onerror=&#97;lert(1)>'],
  ['a handler on svg', '<svg onload="alert(1)"></svg>'],
  ['a self-closed svg with a handler', '<svg/onload=alert(1)>'],
  ['a handler on an unknown element', '<x onclick="alert(1)">tıkla</x>'],
  ['a handler on details', '<details open ontoggle="alert(1)"><summary>a</summary></details>'],
  ['a handler on an input', '<input autofocus onfocus="alert(1)">'],
  ['a handler on a video source', '<video><source onerror="alert(1)"></video>'],
  ['a handler on the body', '<body onload="alert(1)"><p>a</p>'],
  ['a handler on a frameset', '<frameset onload="alert(1)">'],
  ['a handler on a marquee', '<marquee onstart="alert(1)">a</marquee>'],
  ['a prefixed handler', '<svg><a xlink:onclick="alert(1)"><text>a</text></a></svg>'],
  ['a quote that tries to close the attribute', '<img alt=\'x" onerror="alert(1)\'>'],
  ['a handler in an unfinished tag', '<p>a</p><img src="x" onerror="alert(1)'],
  ['handlers hidden by extra quotes', '<img """><script>alert(1)</script>">'],
  // Raw-text elements that parsers read differently.
  ['noembed', '<noembed><img title="</noembed><img src=x onerror=alert(1)>"></noembed>'],
  ['noframes', '<noframes><img title="</noframes><img src=x onerror=alert(1)>"></noframes>'],
  ['noscript', '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>'],
  ['xmp', '<xmp><img title="</xmp><img src=x onerror=alert(1)>"></xmp>'],
  ['plaintext', '<plaintext><img src=x onerror=alert(1)>'],
  ['an iframe body', '<iframe><img title="</iframe><img src=x onerror=alert(1)>"></iframe>'],
  ['a textarea', '<textarea><img title="</textarea><img src=x onerror=alert(1)>"></textarea>'],
  ['a title', '<title><img title="</title><img src=x onerror=alert(1)>"></title>'],
  ['a style', '<style><img title="</style><img src=x onerror=alert(1)>"></style>'],
  ['a style inside svg', '<svg><style><img title="</style><img src=x onerror=alert(1)>"></style></svg>'],
  ['a style inside math', '<math><style><img title="</style><img src=x onerror=alert(1)>"></style></math>'],
  [
    'noembed inside math',
    '<math><noembed><img title="</noembed><img src=x onerror=alert(1)>"></noembed></math>',
  ],
  [
    'noframes inside svg',
    '<svg><noframes><img title="</noframes><img src=x onerror=alert(1)>"></noframes></svg>',
  ],
  // Markup that changes namespace between two parses.
  ['a style in an mglyph', '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>'],
  [
    'a comment in an mglyph style',
    '<math><mtext><table><mglyph><style><!--</style><img title="--&gt;&lt;/mglyph&gt;&lt;img&Tab;src=1&Tab;onerror=alert(1)&gt;">',
  ],
  [
    'a style after a stray paragraph end in svg',
    '<svg></p><style><a id="</style><img src=1 onerror=alert(1)>">',
  ],
  [
    'nested forms around math',
    '<form><math><mtext></form><form><mglyph><style></math><img src onerror=alert(1)>',
  ],
  [
    'a style in svg desc',
    '<svg><desc><style><img title="</style><img src=x onerror=alert(1)>"></style></desc></svg>',
  ],
  [
    'a foreign object holding a style',
    '<svg><foreignObject><style><img title="</style><img src=x onerror=alert(1)>"></style></foreignObject></svg>',
  ],
  ['a template', '<template><img src=x onerror=alert(1)></template>'],
  [
    'a template in a select',
    '<select><template><style><!--</style><a rel="--></style></template></select><img src=x onerror=alert(1)>">',
  ],
  [
    'svg in a table cell',
    '<table><td><svg><style><img title="</style><img src=x onerror=alert(1)>"></svg></td></table>',
  ],
  [
    'math annotation with html',
    '<math><annotation-xml encoding="text/html"><img src=x onerror=alert(1)></annotation-xml></math>',
  ],
  // Comments, CDATA and processing instructions.
  ['a comment', '<!--<img src=x onerror=alert(1)>-->'],
  ['a comment closed early', '<!--><img src=x onerror=alert(1)>-->'],
  ['a comment with a bang end', '<!-- --!><img src=x onerror=alert(1)> -->'],
  ['CDATA in svg', '<svg><![CDATA[><img src=x onerror=alert(1)>]]></svg>'],
  ['a stylesheet instruction', '<?xml-stylesheet href="javascript:alert(1)"?><p>a</p>'],
  // Script addresses.
  ['a script link', '<a href="javascript:alert(1)">a</a>'],
  ['a script link in capitals', '<a href="JAVASCRIPT:alert(1)">a</a>'],
  ['a script link behind blanks', '<a href="  javascript:alert(1)">a</a>'],
  ['a script link with a tab', '<a href="java\tscript:alert(1)">a</a>'],
  ['a script link with an encoded tab', '<a href="jav&#x09;ascript:alert(1)">a</a>'],
  ['a script link with an encoded line break', '<a href="java&NewLine;script:alert(1)">a</a>'],
  ['a script link behind a control character', '<a href="&#1;javascript:alert(1)">a</a>'],
  [
    'a script link in entities',
    '<a href="&#x6A;&#x61;&#x76;&#x61;&#x73;&#x63;&#x72;&#x69;&#x70;&#x74;&#x3A;alert(1)">a</a>',
  ],
  ['a script link with an entity colon', '<a href="javascript&colon;alert(1)">a</a>'],
  ['a percent-encoded script link', '<a href="%6Aavascript:alert(1)">a</a>'],
  ['a vbscript link', '<a href="vbscript:msgbox(1)">a</a>'],
  ['a link to an inline page', '<a href="data:text/html,<script>alert(1)</script>">a</a>'],
  ['an svg script link', '<svg><a xlink:href="javascript:alert(1)"><text>a</text></a></svg>'],
  ['an svg script link by href', '<svg><a href="javascript:alert(1)"><text>a</text></a></svg>'],
  ['a math link', '<math href="javascript:alert(1)"><mi>x</mi></math>'],
  [
    'an svg use of an inline document',
    '<svg><use href="data:image/svg+xml,&lt;svg onload=alert(1)&gt;"/></svg>',
  ],
  ['a form action', '<form action="javascript:alert(1)"><button>a</button></form>'],
  ['a button form action', '<button formaction="javascript:alert(1)">a</button>'],
  ['an object', '<object data="javascript:alert(1)"></object>'],
  ['an embed', '<embed src="javascript:alert(1)">'],
  ['a frame source', '<iframe src="javascript:alert(1)"></iframe>'],
  ['a picture set', '<img srcset="x.png 1x, javascript:alert(1) 2x">'],
  ['a video poster', '<video poster="javascript:alert(1)"></video>'],
  ['a table background', '<table background="javascript:alert(1)"><tr><td>a</td></tr></table>'],
  ['a quotation source', '<blockquote cite="javascript:alert(1)">a</blockquote>'],
  ['an image map area', '<map><area href="javascript:alert(1)"></map>'],
  // SVG animation of an address.
  [
    'an animated link',
    '<svg><a><animate attributeName="href" values="javascript:alert(1)"/><text>a</text></a></svg>',
  ],
  [
    'an animated link in a value list',
    '<svg><a><animate attributeName="href" values="https://x.example;javascript:alert(1)"/><text>a</text></a></svg>',
  ],
  ['a set link', '<svg><a><set attributeName="href" to="javascript:alert(1)"/><text>a</text></a></svg>'],
  [
    'an animation from and to a script',
    '<svg><a><animate attributeName="xlink:href" from="javascript:alert(1)" to="javascript:alert(2)"/><text>a</text></a></svg>',
  ],
  ['an animation with a handler', '<svg><animate onbegin="alert(1)" attributeName="x" dur="1s"/></svg>'],
  // Leaving the page or changing its rules.
  ['a refresh to a script', '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">'],
  ['an entity-hidden refresh', '<meta http-equiv="&#114;efresh" content="0;url=javascript:alert(1)">'],
  ['a script base address', '<base href="javascript:alert(1)//"><a href="x">a</a>'],
  ['an imported document', '<link rel="import" href="javascript:alert(1)">'],
  ['a frame document', '<iframe srcdoc="&lt;script&gt;alert(1)&lt;/script&gt;"></iframe>'],
  ...DEEP_HTML,
];

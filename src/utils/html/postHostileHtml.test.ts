/*
 * Feeds the post sanitizer damaged, disguised or script-bearing markup and compares the returned
 * string with the exact result expected. The rows of the table are independent: each one is
 * parsed, reduced and written out again by a single call, with no state carried over. The results
 * therefore pin how the markup is written back too, such as lower-case tag names, double-quoted
 * attributes, escaped angle brackets and added end tags. Void elements have their own case after
 * the table.
 */
import { sanitizePostHtml as clean } from './postHtml';

describe('post HTML against hostile markup', () => {
  // Each row holds its title, the input and the expected output. Elements outside the allow-list
  // lose only their tags, while dropped ones take their content along. In
  // `<scr<script>ipt>alert(1)</script>` the parser reads one start tag named `scr<script`, which
  // is unknown and unwrapped; `ipt>alert(1)` is then plain text and the lone end tag is ignored,
  // which gives `ipt&gt;alert(1)`.
  it.each([
    ['keeps allowed markup', '<p>Merhaba <b>dünya</b></p>', '<p>Merhaba <b>dünya</b></p>'],
    ['lower-cases tag names', '<P>Bir</P>', '<p>Bir</p>'],
    ['keeps the text of an unknown element', '<section><p>iç</p></section>', '<p>iç</p>'],
    ['drops a script with its content', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['drops an upper-case script', '<SCRIPT>alert(1)</SCRIPT>ok', 'ok'],
    ['reads a script to its own end tag only', '<script>"</scr"+"ipt>"</script>ok', 'ok'],
    ['drops a style sheet', '<style>body{display:none}</style>metin', 'metin'],
    [
      'drops an svg with its script; a paragraph inside leaves the svg, as browsers read it',
      '<svg><script>alert(1)</script><p>x</p></svg>son',
      '<p>x</p>son',
    ],
    ['drops a self-closed svg alone', '<svg/><p>kalır</p>', '<p>kalır</p>'],
    ['drops an iframe with its content', '<iframe src="https://x.example"><p>x</p></iframe>y', 'y'],
    [
      'drops event handlers',
      '<img src="https://x.example/a.png" onerror="alert(1)">',
      '<img src="https://x.example/a.png">',
    ],
    ['drops handlers written without quotes', '<p onclick=alert(1)>t</p>', '<p>t</p>'],
    ['drops a javascript link', '<a href="javascript:alert(1)">l</a>', '<a>l</a>'],
    ['drops an entity-hidden javascript link', '<a href="jav&#x61;script&colon;alert(1)">l</a>', '<a>l</a>'],
    ['drops a link with a leading control character', '<a href="&#1;javascript:alert(1)">l</a>', '<a>l</a>'],
    [
      'keeps a web link',
      '<a href="https://velmaranth.example/k?a=1&amp;b=2">l</a>',
      '<a href="https://velmaranth.example/k?a=1&amp;b=2">l</a>',
    ],
    [
      're-escapes quotes that would close the attribute',
      '<img alt=\'x" onerror="alert(1)\'>',
      '<img alt="x&quot; onerror=&quot;alert(1)">',
    ],
    [
      'keeps the first of a repeated attribute',
      '<a href="https://a.example" href="javascript:x">l</a>',
      '<a href="https://a.example">l</a>',
    ],
    [
      'drops comments and conditional comments',
      '<!-- <script>x</script> -->a<!--[if IE]><b>b</b><![endif]-->',
      'a',
    ],
    ['drops a doctype and processing instructions', '<!DOCTYPE html><?xml x?>metin', 'metin'],
    ['escapes a stray angle bracket', '3 < 5 > 2', '3 &lt; 5 &gt; 2'],
    ['drops a tag cut off at the end', '<p>a</p><img src="https://x.example/a.png" onerror="al', '<p>a</p>'],
    ['keeps nested tricks inert', '<scr<script>ipt>alert(1)</script>', 'ipt&gt;alert(1)'],
    ['closes elements left open', '<ul><li>bir<li>iki', '<ul><li>bir</li><li>iki</li></ul>'],
    ['a stray closing tag adds nothing but an empty paragraph', '</b>metin</p>', 'metin<p></p>'],
    ['drops a meta refresh', '<meta http-equiv="refresh" content="0;url=https://x.example">a', 'a'],
    ['a null character in a tag name leaves only inert text', '<scr\u0000ipt>alert(1)</script>', 'alert(1)'],
    ['drops plaintext and all after it', 'a<plaintext><p>b</p>', 'a'],
  ])('%s', (_case, html, expected) => {
    // Full equality matters: a search for forbidden parts would miss leftovers or lost text.
    expect(clean(html)).toBe(expected);
  });

  // A written `</br>` would be read by browsers as a second line break, so the output must hold
  // bare `<br>` tags for both spellings.
  it('keeps void elements unclosed', () => {
    expect(clean('a<br>b<br/>c')).toBe('a<br>b<br>c');
  });
});

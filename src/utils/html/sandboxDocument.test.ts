/**
 * @jest-environment jsdom
 */
import { hostileMarkup } from '../../test/hostileContent';
import { measureWork } from '../../test/stallProbe';
import { prepareSandboxDocument, prepareSandboxDocumentInSlices } from './sandboxDocument';

/**
 * Results are read back into a tree, so the checks don't hang on attribute order or quoting.
 */
const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');

describe('prepareSandboxDocument', () => {
  it.each([
    ['https://example.org/a', 'https://example.org/a'],
    ['  http://example.org/b  ', 'http://example.org/b'],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['tel:+905551112233', null],
    ['intent://scan/#Intent;end', null],
    ['/yerel/yol', null],
    ['', null],
  ])('keeps the link %j as %j', (href, expected) => {
    const doc = parse(
      prepareSandboxDocument(`<html><head></head><body><a href="${href}">bağlantı</a></body></html>`),
    );
    const link = doc.querySelector('a');
    // A link that vanished altogether would give undefined here, not null, so the refused rows
    // also prove that the element itself stays.
    expect(link?.getAttribute('href')).toBe(expected);
    if (expected) expect(link?.getAttribute('target')).toBe('_blank');
  });

  // Inside SVG the parser files `xlink:href` under this namespace, so the test has to look it up
  // by namespace and local name.
  const XLINK = 'http://www.w3.org/1999/xlink';
  const svgLink = (attributes: string) =>
    `<html><head></head><body><svg xmlns:xlink="${XLINK}"><a ${attributes}><text>bağlantı</text></a></svg></body></html>`;

  // Two rows bring a `target` of their own, `_top` and `_parent`, which must be overwritten or the
  // link would aim outside the frame's own tab. The plain `href` row also starts with a blank that
  // has to be trimmed.
  it.each([
    ['a mail address', 'xlink:href="mailto:a@example.org"', null],
    ['a host-relative address', 'xlink:href="//other.example/x"', null],
    ['a blob address', 'xlink:href="blob:https://app.example/1"', null],
    ['a script address', 'xlink:href="javascript:alert(1)"', null],
    [
      'a web address aimed at the top page',
      'xlink:href="http://example.org/x" target="_top"',
      'http://example.org/x',
    ],
    [
      'a plain href aimed at the parent',
      'href=" https://example.org/y" target="_parent"',
      'https://example.org/y',
    ],
  ])('readies an SVG link with %s like any other', (_case, attributes, expected) => {
    const link = parse(prepareSandboxDocument(svgLink(attributes))).querySelector('svg a')!;
    // Each row sets just one of the two spellings. When both are gone the result is null, as the
    // refused rows expect.
    const address = link.getAttributeNS(XLINK, 'href') ?? link.getAttribute('href');
    expect(address).toBe(expected);
    if (expected) {
      expect(link.getAttribute('target')).toBe('_blank');
      expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    } else {
      // The refused rows come without a target, so this shows that none is added to a link that
      // leads nowhere.
      expect(link.hasAttribute('target')).toBe(false);
    }
  });

  it('opens every link as a new tab and ignores a base address of the content', () => {
    const doc = parse(
      prepareSandboxDocument(
        '<html><head></head><body><base href="https://evil.example/"><p>x</p></body></html>',
      ),
    );
    const bases = doc.querySelectorAll('base');
    // The content's own base is detached and one new base goes first in the head, so exactly one
    // may be left in the whole document.
    expect(bases).toHaveLength(1);
    expect(bases[0]?.getAttribute('target')).toBe('_blank');
    expect(bases[0]?.hasAttribute('href')).toBe(false);
  });

  it('reads the document as the frame does, with scripting off', () => {
    // With scripting on, the link would be text to the reader and markup to the frame.
    const doc = parse(
      prepareSandboxDocument('<body><noscript><a href="intent://x#Intent;end">a</a></noscript></body>'),
    );
    // If the content of `noscript` had stayed text, no link would be found and the value would be
    // undefined, which fails too. The check thus covers both the parsing mode and the removed
    // address.
    expect(doc.querySelector('noscript a')?.hasAttribute('href')).toBe(false);
  });

  // The bound is on the longest single hold of the thread, not on the total time, which only the
  // 30-second limit of the test restrains.
  it('readies a 3 MB chapter page without holding the thread long', async () => {
    const page = `<html><head></head><body>${hostileMarkup.wide}</body></html>`;
    const measured = await measureWork(() => prepareSandboxDocumentInSlices(page));
    // Throws the original error if the work failed, and narrows the type so that `value` can be
    // read below.
    if (!('value' in measured.outcome)) throw measured.outcome.error;
    expect(measured.outcome.value).toContain('<p class="p">Paragraf 59999: <b>dağlar</b> ve ovalar.</p>');
    // Under Jest on a busy machine; the browser's bound is measured in the EPUB browser tests.
    expect(measured.longestStallMs).toBeLessThan(400);
  }, 30_000);
});

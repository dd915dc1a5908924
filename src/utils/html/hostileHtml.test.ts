/*
 * Runs hostile and very deep markup through each page pipeline and inspects the finished page, not
 * the steps that lead to it. The detector is then tried on raw markup, because one that found
 * nothing would let the cases above pass for no reason.
 */
import { DEEP_HTML, DEEP_TEXT, HOSTILE_HTML } from '../../test/hostileHtml';
import { elementsOf, PIPELINES, scriptVectors } from '../../test/hostileProof';

const textOf = (page: string) => page.replace(/<[^>]*>/g, '');

describe.each(PIPELINES)('%s against hostile markup', (_pipeline, build) => {
  it.each(HOSTILE_HTML)('%s: the parsed page holds nothing that runs', async (_case, content) => {
    const page = await build(content);
    expect(scriptVectors(elementsOf(page))).toEqual([]);
  });

  // Deep markup may lose tags, but its innermost text must survive them.
  it.each(DEEP_HTML)('%s: the page is built and holds the innermost text', async (_case, content) => {
    const page = await build(content);
    expect(textOf(page)).toContain(DEEP_TEXT);
  });
});

describe('the proof itself', () => {
  it('finds what the pipelines must remove', () => {
    // The reference &#9; is a tab, which browsers remove from addresses, so "java", tab, "script:"
    // still counts as a script address.
    const raw =
      '<script></script><img src=x onerror=alert(1)><a href="java&#9;script:x">a</a><a href="data:text/html,x">b</a>' +
      '<svg><set to="javascript:x"/></svg><meta http-equiv="refresh" content="0">';
    expect(scriptVectors(elementsOf(raw))).toEqual([
      'a script element',
      'the handler onerror on img',
      'a script address in a href',
      'an inline document in a href',
      'a script address in set to',
      'a refresh meta tag',
    ]);
  });
});

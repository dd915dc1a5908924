import { parse, type DefaultTreeAdapterMap } from 'parse5';

import { DEEP_HTML, DEEP_TEXT, HOSTILE_HTML } from './hostileHtml';
import { PIPELINES, scriptVectors, type ParsedElement } from './hostileProof';

type Node = DefaultTreeAdapterMap['node'];

/** Every element of the page as the standard's parser builds it, template contents included. */
function elementsOf(page: string): ParsedElement[] {
  const elements: ParsedElement[] = [];
  const pending: Node[] = [parse(page, { scriptingEnabled: false })];
  for (let node = pending.pop(); node; node = pending.pop()) {
    if ('tagName' in node) {
      elements.push({
        tag: node.tagName.toLowerCase(),
        attributes: node.attrs.map((a) => [
          (a.prefix ? `${a.prefix}:${a.name}` : a.name).toLowerCase(),
          a.value,
        ]),
      });
      if ('content' in node) pending.push(node.content);
    }
    if ('childNodes' in node) pending.push(...[...node.childNodes].reverse());
  }
  return elements;
}

const textOf = (page: string) => page.replace(/<[^>]*>/g, '');

describe.each(PIPELINES)('%s against hostile markup', (_pipeline, build) => {
  it.each(HOSTILE_HTML)('%s: the parsed page holds nothing that runs', async (_case, content) => {
    const page = await build(content);
    expect(scriptVectors(elementsOf(page))).toEqual([]);
  });

  it.each(DEEP_HTML)('%s: the page is built and holds the innermost text', async (_case, content) => {
    const page = await build(content);
    expect(textOf(page)).toContain(DEEP_TEXT);
  });
});

describe('the proof itself', () => {
  it('finds what the pipelines must remove', () => {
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

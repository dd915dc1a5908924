/**
 * @jest-environment jsdom
 */
import { prepareSandboxDocument } from './sandboxDocument';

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
    expect(link?.getAttribute('href')).toBe(expected);
    if (expected) expect(link?.getAttribute('target')).toBe('_blank');
  });

  it('opens every link as a new tab and ignores a base address of the content', () => {
    const doc = parse(
      prepareSandboxDocument(
        '<html><head></head><body><base href="https://evil.example/"><p>x</p></body></html>',
      ),
    );
    const bases = doc.querySelectorAll('base');
    expect(bases).toHaveLength(1);
    expect(bases[0]?.getAttribute('target')).toBe('_blank');
    expect(bases[0]?.hasAttribute('href')).toBe(false);
  });
});

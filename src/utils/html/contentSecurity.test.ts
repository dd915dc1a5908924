/*
 * Takes both policies apart into directives and compares them with what each page may load, so
 * that a source added to either one fails here.
 */
import { ARTICLE_CSP, CHAPTER_CSP } from './contentSecurity';

/**
 * For example, "img-src data: blob:" becomes the key img-src with the list data:, blob:.
 */
const directivesOf = (policy: string) =>
  new Map(
    policy.split(';').map((part) => {
      const [name = '', ...values] = part.trim().split(/\s+/);
      return [name, values] as const;
    }),
  );

const LOCKED = ['default-src', 'script-src', 'object-src', 'frame-src', 'form-action', 'base-uri'];

describe('page policies of outside content', () => {
  it.each([
    ['a book chapter', CHAPTER_CSP, { 'img-src': ['data:', 'blob:'], 'font-src': ['data:', 'blob:'] }],
    ['a post or an announcement', ARTICLE_CSP, { 'img-src': ['http:', 'https:', 'data:'] }],
  ])('%s runs no script and loads only what it names', (_page, policy, loads) => {
    const directives = directivesOf(policy);
    for (const name of LOCKED) expect(directives.get(name)).toEqual(["'none'"]);
    expect(directives.get('style-src')).toEqual(["'unsafe-inline'"]);
    // Directives holding only 'none' load nothing and drop out, as the chapter's media-src does;
    // style-src was checked just above.
    const loading = [...directives].filter(([, values]) => !values.every((v) => v === "'none'"));
    expect(Object.fromEntries(loading.filter(([name]) => name !== 'style-src'))).toEqual(loads);
  });
});

/*
 * Pins down which links yield a video id and how the embed address is built from one. The parser
 * is given free text plus the two domains, and must return the id or null; the builder then places
 * an id behind a given origin.
 */
import { buildEmbedUrl, parseVideoId } from './videoLink';

/**
 * Passed in as arguments, so the parser is tested against these hosts without reading any
 * configuration.
 */
const domains = { mainDomain: 'www.youtube.com', shortDomain: 'youtu.be' };

describe('parseVideoId', () => {
  it.each([
    ['watch form', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    [
      'watch form with extra query parameters',
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s&list=PL1',
      'dQw4w9WgXcQ',
    ],
    ['watch form with a fragment', 'https://www.youtube.com/watch?v=abc_DEF-123#t=10', 'abc_DEF-123'],
    ['text and a sub-domain before the link', 'İzleyin: http://m.www.youtube.com/watch?v=abc123', 'abc123'],
    ['short form', 'https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['short form with a trailing query', 'https://youtu.be/dQw4w9WgXcQ?si=xyz&t=3', 'dQw4w9WgXcQ'],
    ['embed form', 'https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['embed form with a query', 'https://www.youtube.com/embed/dQw4w9WgXcQ?start=30', 'dQw4w9WgXcQ'],
    ['id ending at a line break', 'https://youtu.be/abc123\nikinci satır', 'abc123'],
    ['the earliest form wins', 'https://youtu.be/first https://www.youtube.com/watch?v=second', null],
    [
      'the earliest form wins when valid',
      'https://youtu.be/first\nhttps://www.youtube.com/watch?v=second',
      'first',
    ],
    ['a double quote in the id', 'https://youtu.be/abc"onload="alert(1)', null],
    ['an angle bracket in the id', 'https://www.youtube.com/watch?v=abc<script>alert(1)</script>', null],
    ['an encoded quote in the id', 'https://www.youtube.com/embed/abc%22onload%3D', null],
    ['a space in the id', 'https://youtu.be/abc def', null],
    ['an encoded slash and traversal', 'https://youtu.be/..%2F..%2Fadmin', null],
    ['a path traversal', 'https://www.youtube.com/embed/../../evil', null],
    ['an empty id in the watch form', 'https://www.youtube.com/watch?v=', null],
    ['an empty id before a query', 'https://youtu.be/?v=abc', null],
    ['the v parameter not first', 'https://www.youtube.com/watch?feature=share&v=abc123', null],
    ['another form of the service', 'https://www.youtube.com/shorts/abc123', null],
    ['another service', 'https://vimeo.com/123456', null],
    ['plain text', 'video yakında', null],
    ['an empty content', '', null],
  ])('%s', (_case, content, expected) => {
    expect(parseVideoId(content, domains)).toBe(expected);
  });

  it('gives null for absent content', () => {
    expect(parseVideoId(undefined, domains)).toBeNull();
    expect(parseVideoId(null, domains)).toBeNull();
  });
});

describe('buildEmbedUrl', () => {
  // The ampersands are plain here; escaping belongs to the step that writes the address into HTML.
  it('puts the id behind /embed/ with the fixed player parameters', () => {
    expect(buildEmbedUrl('https://www.youtube-nocookie.com', 'dQw4w9WgXcQ')).toBe(
      'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?autoplay=0&rel=0&modestbranding=1',
    );
  });
});

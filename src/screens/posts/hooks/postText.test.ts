/*
 * Checks the rules that turn a post's raw fields into what is shown and shared.
 */
import { config } from '../../../config';
import { hasViews, isHtmlPost, postDate, postShareInfo } from './postText';

describe('post texts', () => {
  // The formatter names no time zone, so the expected days depend on the machine's zone; these
  // times give the same day from UTC-8 to UTC+13. "yarın" parses to an invalid date, which becomes
  // an empty text.
  it.each([
    [
      'the publishing date first',
      { published_at: '2025-02-14T10:30:00Z', created_at: '2025-02-13T16:00:00Z' },
      '14 Şubat 2025',
    ],
    ['the creation date without a publishing date', { created_at: '2025-01-05T08:00:00Z' }, '5 Ocak 2025'],
    ['nothing without a date', {}, ''],
    ['nothing for an unreadable date', { published_at: 'yarın' }, ''],
  ])('date: %s', (_case, post, expected) => {
    expect(postDate(post)).toBe(expected);
  });

  it.each([
    ['html', true],
    ['HTML', false],
    ['text', false],
    [undefined, false],
  ])('content type %p is HTML: %p', (content_type, expected) => {
    expect(isHtmlPost({ content_type })).toBe(expected);
  });

  it.each([
    [0, false],
    [undefined, false],
    [1, true],
  ])('view count %p is shown: %p', (view_count, expected) => {
    expect(hasViews({ view_count })).toBe(expected);
  });

  it('links a share to the public address and the slug alone', () => {
    const info = postShareInfo({
      id: 501,
      title: 'Yeni Kitaplar',
      slug: 'yeni-kitaplar',
      author_name: 'Ekip',
      cover_image_url: 'https://x.example/c.png',
      content: '<p>x</p>',
    });
    // toEqual rejects extra fields, so this also proves that the id and the content stay out of
    // the share.
    expect(info).toEqual({
      title: 'Yeni Kitaplar',
      author: 'Ekip',
      cover: 'https://x.example/c.png',
      url: `${config.publicWebUrl}/post/yeni-kitaplar`,
    });
  });

  it('shares a post without author or cover with empty texts', () => {
    expect(postShareInfo({ title: 'T', slug: 's' })).toMatchObject({ author: '', cover: '' });
  });
});

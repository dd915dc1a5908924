/*
 * Checks the reply decoders with hand-made JSON, then the services that use them. Most tests call
 * a decoder directly with a missing, wrong-typed or oversized field and look at the record that
 * comes out. The last group goes through real service methods, with the adapter of the shared HTTP
 * instance swapped for a fake one, so that the decoding is tested where callers meet it. That
 * instance is the only state the tests share, and it is put back after each of them.
 */
import { instance } from './httpClient';
import { authService } from './AuthService';
import { booksService } from './BooksService';
import { mainService } from './MainService';
import { podcastService } from './PodcastService';
import {
  decodeBookDetailResponse,
  decodeBookDetails,
  decodeFavoritesResponse,
  decodeLoginResponse,
  decodeMainPageResponse,
  decodePodcastDetailResponse,
  decodePostDetailResponse,
  decodePostListResponse,
  decodeSearchBooksResponse,
  decodeSubscriptionsResponse,
} from './records';
import { fakeAdapter, json } from '../test/testAdapter';
import { homeLimits, MAX_LIST_ITEMS, MAX_NAME_CHARS } from '../config/limits';

describe('records a screen cannot show', () => {
  // A complete record. The cases below spread it and spoil chosen fields, so a failure points at
  // those fields.
  const book = { id: 41, book_id: 'k-41', name: 'Sefiller', number_of_pages: 300 };
  const post = { id: 3, title: 'Yeni kitaplar', content: '<p>x</p>' };

  it.each<[string, Record<string, unknown>]>([
    ['every field null', Object.fromEntries(Object.keys(book).map((key) => [key, null]))],
    ['numbers and texts swapped', { id: '41', book_id: null, name: 41, number_of_pages: 'üç yüz' }],
    ['no title', { ...book, name: undefined }],
    ['a blank title', { ...book, name: ' \u202E ' }],
    ['no id of either kind', { ...book, id: undefined, book_id: '' }],
  ])('a book detail with %s is no book: the screen shows its error', (_case, record) => {
    expect(decodeBookDetailResponse({ isSuccess: true, book: record }).book).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>]>([
    ['every field null', { id: null, title: null, content: null }],
    ['numbers and texts swapped', { id: '3', title: 3 }],
    ['no title', { ...post, title: '' }],
  ])('a post with %s is no post, in its detail and in the list', (_case, record) => {
    expect(decodePostDetailResponse({ isSuccess: true, post: record }).post).toBeUndefined();
    const list = decodePostListResponse({ isSuccess: true, posts: [record, post, record] });
    expect(list.posts.map((p) => p.id)).toEqual([3]);
  });

  it('keeps a book and a post that have what their screens need', () => {
    expect(decodeBookDetailResponse({ book }).book).toMatchObject(book);
    // The public id alone is enough here: `id` is undefined and the book is still returned.
    expect(decodeBookDetailResponse({ book: { ...book, id: undefined } }).book?.book_id).toBe('k-41');
    expect(decodePostDetailResponse({ post }).post).toMatchObject(post);
  });
});

describe('backend names and titles', () => {
  it.each([
    ['a right-to-left override', 'Kitap\u202Egpj.exe', 'Kitapgpj.exe'],
    [
      'every embedding, override and isolate',
      '\u202Aa\u202Bb\u202Cc\u202Dd\u202Ee\u2066f\u2067g\u2068h\u2069',
      'abcdefgh',
    ],
    ['a plain Turkish title', 'Çalıkuşu — Reşat Nuri', 'Çalıkuşu — Reşat Nuri'],
  ])('lose %s', (_case, name, shown) => {
    const reply = decodeMainPageResponse({ panels: [{ name, items: [{ item_name: name, author: name }] }] });
    expect(reply.panels[0]).toMatchObject({ name: shown, items: [{ item_name: shown, author: shown }] });
    expect(decodeBookDetailResponse({ book: { id: 1, name } }).book?.name).toBe(shown);
  });

  it('are cut to a length a screen can show, never inside a letter', () => {
    const long = decodeMainPageResponse({ panels: [{ name: 'ş'.repeat(20_000) }] }).panels[0]!.name!;
    expect(long).toHaveLength(MAX_NAME_CHARS);
    expect(long.endsWith('…')).toBe(true);
    // Each emoji takes two UTF-16 units, so this text is twice `MAX_NAME_CHARS` long.
    const emoji = '📚'.repeat(MAX_NAME_CHARS);
    const cut = decodeBookDetailResponse({ book: { id: 1, name: emoji } }).book!.name!;
    // At most, not exactly: whole two-unit emoji plus a one-unit ellipsis can fall one short of an
    // odd or even limit.
    expect(cut.length).toBeLessThanOrEqual(MAX_NAME_CHARS);
    // With the `u` flag half a surrogate pair does not match, so a cut through the middle of an
    // emoji would fail here.
    expect(cut).toMatch(/^(?:📚)+…$/u);
  });
});

describe('lists a screen draws', () => {
  it('the home holds at most its panels, each at most its items', () => {
    const items = Array.from({ length: homeLimits.maxPanelItems + 30 }, (_, id) => ({ id }));
    const panels = Array.from({ length: homeLimits.maxPanels + 30 }, (_, id) => ({ id, items }));
    const reply = decodeMainPageResponse({ isSuccess: true, panels });
    expect(reply.panels).toHaveLength(homeLimits.maxPanels);
    expect(reply.panels.every((panel) => panel.items.length === homeLimits.maxPanelItems)).toBe(true);
    expect(reply.panels[0]!.items[0]).toMatchObject({ id: 0 });
  });

  it('any other list holds at most the list bound', () => {
    // Three times the bound, so a result of exactly the bound has to come from cutting.
    const bookList = Array.from({ length: MAX_LIST_ITEMS * 3 }, (_, id) => ({ id, name: 'a' }));
    expect(decodeSearchBooksResponse({ bookList }).bookList).toHaveLength(MAX_LIST_ITEMS);
  });
});

describe('reply records', () => {
  // The decoders sit in functions because their reply types differ; the test needs only the field
  // name to look up.
  it.each<[string, () => object, string]>([
    ['panels', () => decodeMainPageResponse({ isSuccess: true }), 'panels'],
    ['panels (not a list)', () => decodeMainPageResponse({ panels: 'x' }), 'panels'],
    ['favorites', () => decodeFavoritesResponse({}), 'favorites'],
    ['subscriptions', () => decodeSubscriptionsResponse({}), 'subscriptions'],
    ['bookList (null)', () => decodeSearchBooksResponse({ bookList: null }), 'bookList'],
  ])('reads a missing or broken %s as an empty list', (_name, decode, field) => {
    expect(decode()).toHaveProperty(field, []);
  });

  it('drops list elements that are not records and lists inside records default to empty', () => {
    // Of three elements, null and the text are dropped and one panel stays. Its `items` is text,
    // which becomes an empty list and does not cost the panel itself.
    const reply = decodeMainPageResponse({
      isSuccess: true,
      panels: [null, 'x', { id: 1, name: 'Yeni', sequence: 2, items: 'none' }],
    });
    expect(reply.panels).toHaveLength(1);
    expect(reply.panels[0]).toMatchObject({ id: 1, name: 'Yeni', sequence: 2, items: [] });
  });

  it('keeps public ids as number or text, and reads wrong-typed fields as absent', () => {
    // Values are not converted: the text '1999' does not become a year, nor the text 'true' a
    // flag. The category with the name 5 stays in the list and loses just its name.
    const book = decodeBookDetails({
      id: 12,
      book_id: 'kb-12',
      name: 42,
      front_cover: { url: 'x' },
      publish_year: '1999',
      is_epub: 'true',
      categoryBooks: [{ name: 'Roman' }, { name: 5 }],
    });
    expect(book).toMatchObject({ id: 12, book_id: 'kb-12', categoryBooks: [{ name: 'Roman' }, {}] });
    expect(book?.name).toBeUndefined();
    expect(book?.front_cover).toBeUndefined();
    expect(book?.publish_year).toBeUndefined();
    expect(book?.is_epub).toBeUndefined();
    // A numeric public id stays a number. Favourite ids differ: the next test expects text.
    expect(decodeBookDetailResponse({ book: { name: 'Ad', book_id: 12 } }).book?.book_id).toBe(12);
  });

  it('reads a favourite id sent as a number as its text', () => {
    expect(decodeFavoritesResponse({ favorites: [{ bookIdStr: 77 }] }).favorites[0].bookIdStr).toBe('77');
  });

  it('keeps the fields of the user it does not read, and drops a user that is not a record', () => {
    // `phone` is not a declared field of the user, so it arrives only if the decoder copies the
    // whole record. The institution is text, which must not spoil the user beside it.
    const reply = decodeLoginResponse({
      isSuccess: true,
      token: 'T',
      user: { id: 5, name: 'Ada', email: 'a@b.tr', phone: '555' },
      institution: 'none',
    });
    expect(reply.user).toEqual({ id: 5, name: 'Ada', email: 'a@b.tr', phone: '555' });
    expect(reply.institution).toBeUndefined();
    expect(decodeLoginResponse({ user: 'Ada' }).user).toBeUndefined();
  });

  it('reads a non-boolean isSuccess and a non-text message as absent', () => {
    // Both keys are in the raw reply, so this also shows that the decoded values replace the raw
    // ones.
    expect(decodeLoginResponse({ isSuccess: 'true', message: 404 })).toMatchObject({
      isSuccess: undefined,
      message: undefined,
    });
  });

  it('gives a podcast without episodes an empty list', () => {
    // The reply has no `episodes` key at all, yet a screen can loop over the field.
    expect(decodePodcastDetailResponse({ podcast: { id: 1, title: 'Sesler' } }).podcast?.episodes).toEqual(
      [],
    );
  });
});

describe('services decode at the boundary', () => {
  // Taken while the tests are being collected, before one of them has put a fake adapter in its
  // place.
  const original = instance.defaults.adapter;
  afterEach(() => {
    // Without this the fake reply would stay on the shared instance and answer later requests made
    // through it.
    instance.defaults.adapter = original;
  });

  // The calls are wrapped in functions so that each request starts after the fake adapter is set,
  // not while the table is built.
  it.each([
    ['main page', () => mainService.getNewMainPage({ Token: '', institutionId: 0 }), 'panels'],
    ['subscriptions', () => authService.institutions(), 'subscriptions'],
    ['favourites', () => booksService.getUserLikedBooks({ language: 'tr', token: 't' }), 'favorites'],
    ['podcasts', () => podcastService.getAllPodcasts({ Token: '' }), 'podcasts'],
  ])('%s: a reply without its list gives an empty list', async (_name, call, field) => {
    // The fake reply has `isSuccess` and no list. A service that returned the reply undecoded
    // would leave the list undefined and fail the match.
    instance.defaults.adapter = fakeAdapter(() => json(200, { isSuccess: true })).adapter;
    await expect(call()).resolves.toMatchObject({ isSuccess: true, [field]: [] });
  });
});

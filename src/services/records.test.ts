import { instance } from './httpClient';
import { authService } from './AuthService';
import { booksService } from './BooksService';
import { mainService } from './MainService';
import { podcastService } from './PodcastService';
import {
  decodeBookDetailResponse,
  decodeFavoritesResponse,
  decodeLoginResponse,
  decodeMainPageResponse,
  decodePodcastDetailResponse,
  decodeSearchBooksResponse,
  decodeSubscriptionsResponse,
} from './records';
import { fakeAdapter, json } from './testAdapter';

describe('reply records', () => {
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
    const reply = decodeMainPageResponse({
      isSuccess: true,
      panels: [null, 'x', { id: 1, name: 'Yeni', sequence: 2, items: 'none' }],
    });
    expect(reply.panels).toHaveLength(1);
    expect(reply.panels[0]).toMatchObject({ id: 1, name: 'Yeni', sequence: 2, items: [] });
  });

  it('keeps public ids as number or text, and reads wrong-typed fields as absent', () => {
    const { book } = decodeBookDetailResponse({
      book: {
        id: 12,
        book_id: 'kb-12',
        name: 42,
        front_cover: { url: 'x' },
        publish_year: '1999',
        is_epub: 'true',
        categoryBooks: [{ name: 'Roman' }, { name: 5 }],
      },
    });
    expect(book).toMatchObject({ id: 12, book_id: 'kb-12', categoryBooks: [{ name: 'Roman' }, {}] });
    expect(book?.name).toBeUndefined();
    expect(book?.front_cover).toBeUndefined();
    expect(book?.publish_year).toBeUndefined();
    expect(book?.is_epub).toBeUndefined();
    expect(decodeBookDetailResponse({ book: { book_id: 12 } }).book?.book_id).toBe(12);
  });

  it('reads a favourite id sent as a number as its text', () => {
    expect(decodeFavoritesResponse({ favorites: [{ bookIdStr: 77 }] }).favorites[0].bookIdStr).toBe('77');
  });

  it('keeps the fields of the user it does not read, and drops a user that is not a record', () => {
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
    expect(decodeLoginResponse({ isSuccess: 'true', message: 404 })).toMatchObject({
      isSuccess: undefined,
      message: undefined,
    });
  });

  it('gives a podcast without episodes an empty list', () => {
    expect(decodePodcastDetailResponse({ podcast: { id: 1, title: 'Sesler' } }).podcast?.episodes).toEqual(
      [],
    );
  });
});

describe('services decode at the boundary', () => {
  const original = instance.defaults.adapter;
  afterEach(() => {
    instance.defaults.adapter = original;
  });

  it.each([
    ['main page', () => mainService.getNewMainPage({ Token: '', institutionId: 0 }), 'panels'],
    ['subscriptions', () => authService.institutions(), 'subscriptions'],
    ['favourites', () => booksService.getUserLikedBooks({ language: 'tr', token: 't' }), 'favorites'],
    ['podcasts', () => podcastService.getAllPodcasts({ Token: '' }), 'podcasts'],
  ])('%s: a reply without its list gives an empty list', async (_name, call, field) => {
    instance.defaults.adapter = fakeAdapter(() => json(200, { isSuccess: true })).adapter;
    await expect(call()).resolves.toMatchObject({ isSuccess: true, [field]: [] });
  });
});

/*
 * Drives the Search screen through the browse navigator with a fake network, real storage calls
 * and a fake clock. The helper open sets the replies for the term search and the most-wanted row,
 * renders the screen and returns a reader for the search bodies sent so far. Tests type into the
 * field, move the clock where a delay matters, then check the screen, the requests, the route or
 * the stored recent terms. Stored terms must be written before open is called, because the screen
 * shows them from its first render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { storage, StorageKeys } from '../../storage';
import { fakeNetwork, json, restoreNetwork, type Answer } from '../../test/fakeNetwork';
import { renderBrowseRoot } from '../../test/renderBrowseRoot';

const SEARCH = 'api/book/GetSearchSuggestDetail';
const CATEGORY = 'api/category/GetByCategory';
const FIELD = 'Kitap, yazar veya konu ara...';

/**
 * book_id and id differ on purpose, so a test can tell which one was used: row(1) has 7001 and 1.
 */
const row = (i: number) => ({
  book_id: 7000 + i,
  id: i,
  name: `Sonuç ${i}`,
  author: 'Ada',
  publisher: 'Kumsal',
  number_of_pages: 12,
});
/**
 * The first book has both ids and the second has id alone, which covers the two ways a most-wanted
 * card gets the id it opens.
 */
const WANTED = [
  { book_id: 'mw-1', id: 501, name: 'Çok Aranan', author: 'Selin', is_voicebook: true },
  { id: 502, name: 'Kimliksiz' },
];

/** A search backend of `total` hits for every term, paged as the real one. */
const hits =
  (total: number): Answer =>
  (body) => {
    // Pages count from 1. With 45 hits and a size of 20, page 3 starts at 40 and holds min(20, 5)
    // = 5 rows, "Sonuç 41" to "Sonuç 45". For page 4 the difference is negative, and the outer max
    // turns it into an empty list.
    const start = (Number(body.PageIndex) - 1) * Number(body.PageSize);
    const rows = Array.from({ length: Math.max(0, Math.min(Number(body.PageSize), total - start)) }, (_, i) =>
      row(start + i + 1),
    );
    return json(200, { isSuccess: true, count: total, bookList: rows });
  };

type Body = Record<string, unknown>;

/**
 * Without arguments this gives 45 hits, two most-wanted books, no route params and a session with
 * just an institution token.
 */
function open(
  {
    search = hits(45),
    wanted = json(200, { isSuccess: true, categoryBookList: WANTED }),
  }: { search?: Answer; wanted?: Answer } = {},
  params: object = {},
  session: { token?: string; institutionToken?: string } = { institutionToken: 'ins-token' },
) {
  const network = fakeNetwork({ [SEARCH]: search, [CATEGORY]: wanted });
  const view = renderBrowseRoot({ screen: 'Search', params }, { session });
  // A function, not a value, so that each call reads the bodies recorded up to that moment.
  const searches = () => network.bodies(SEARCH) as Body[];
  return { ...view, network, searches };
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText(FIELD), text);
const stored = () => storage.getString(StorageKeys.RECENT_SEARCHES);
/**
 * The most-wanted row is a horizontal FlatList, so the vertical one is taken as the result list.
 * Call this once results are on screen. Tests call its onEndReached prop directly, because no real
 * scrolling takes place here.
 */
const results = () => screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.horizontal !== true)!;

// Every test runs on fake timers: the screen's own delays and the retries are then the test's to move.
beforeEach(() => {
  jest.useFakeTimers();
  // Storage outlives a single test, so terms saved by one would otherwise show up as recent
  // searches in the next.
  storage.delete(StorageKeys.RECENT_SEARCHES);
});
afterEach(restoreNetwork);
afterAll(() => jest.useRealTimers());

describe('Search', () => {
  it('shows the most-wanted row while idle and sends no search for a short term', async () => {
    const { network, searches } = open();
    expect(screen.getByRole('header', { name: 'En Çok Arananlar' })).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Çok Aranan' })).toBeOnTheScreen();
    // Comparing the JSON text fixes the order of the fields as well, which toEqual would ignore.
    expect(JSON.stringify(network.bodies(CATEGORY)[0])).toBe(
      JSON.stringify({ language: 'tr', token: 'ins-token', BookCategoryId: 44, PageSize: 10, PageIndex: 1 }),
    );
    type('ab');
    // Six characters with the spaces but two once trimmed, so the length rule looks at the trimmed
    // term.
    type('  ab  ');
    // Lets queued effects and promises run, so that a request sent by mistake would be recorded
    // before the check for none.
    await act(async () => undefined);
    expect(screen.getByText('En Çok Arananlar')).toBeOnTheScreen();
    expect(searches()).toEqual([]);
  });

  it('searches a term of three letters, trimmed, on page 1 of all scopes and shows the cards', async () => {
    const { searches } = open(
      { search: () => json(200, { count: 2, bookList: [row(1), { id: 9 }] }) },
      {},
      { token: 'user-token', institutionToken: 'ins-token' },
    );
    type(' abc ');
    expect(await screen.findByRole('button', { name: 'Sonuç 1' })).toBeOnTheScreen();
    expect(JSON.stringify(searches()[0])).toBe(
      JSON.stringify({
        language: 'tr',
        token: 'user-token',
        SearchKey: 'abc',
        SearchType: 'all',
        PageSize: 20,
        PageIndex: 1,
        IsFilter: false,
      }),
    );
    // The second row has nothing but an id, so its card falls back to the unknown title, the
    // unknown author and 0 pages.
    expect(screen.getByText('Bilinmeyen Kitap')).toBeOnTheScreen();
    expect(screen.getByText('Bilinmeyen Yazar')).toBeOnTheScreen();
    expect(screen.getByText('12 Sayfa')).toBeOnTheScreen();
    expect(screen.getByText('0 Sayfa')).toBeOnTheScreen();
  });

  it('pages 20 at a time near the end of the list and asks for no fourth page of 45', async () => {
    const { searches } = open();
    type('abc');
    await screen.findByRole('button', { name: 'Sonuç 1' });
    // Page 1 brought 20 rows, so the list grows to 40 and then to 45. Waiting for each length
    // keeps the next call from arriving while a page is still loading.
    for (const loaded of [40, 45]) {
      await act(() => results().props.onEndReached());
      await waitFor(() => expect(results().props.data).toHaveLength(loaded));
    }
    await act(() => results().props.onEndReached());
    await act(async () => undefined);
    // A set, because the same page of a term may be requested more than once. What matters is that
    // page 4 is absent.
    expect(new Set(searches().map((body) => body.PageIndex))).toEqual(new Set([1, 2, 3]));
  });

  it('shows the footer while a further page loads', async () => {
    // Does nothing until a held request stores its own resolver here.
    let release: () => void = () => undefined;
    const { network } = open();
    type('abc');
    await screen.findByRole('button', { name: 'Sonuç 1' });
    // Replaced after page 1 is on screen, so that just the later requests hang.
    network.answer(SEARCH, async (body) => {
      await new Promise<void>((resolve) => (release = resolve));
      return (hits(45) as (b: Body) => ReturnType<typeof json>)(body);
    });
    act(() => results().props.onEndReached());
    expect(await screen.findByText('Daha fazla sonuç yükleniyor...')).toBeOnTheScreen();
    // The arrow reads release at this moment and so gets the resolver of the held request, not the
    // first empty function.
    await act(async () => release());
    await waitFor(() => expect(screen.queryByText('Daha fazla sonuç yükleniyor...')).toBeNull());
  });

  // "a" and "ab" are too short to be sent. "abc" and "abcd" go out as typed, and 300 ms later
  // "abcd" is asked again if its reply is in. With replies after 500 ms the first request is still
  // open at that point, so no third one follows.
  it.each<[string, number, string[]]>([
    ['arrive at once', 0, ['abc', 'abcd', 'abcd']],
    ['are still on their way at 300 ms', 500, ['abc', 'abcd']],
  ])('asks again 300 ms after typing stops when the replies %s', async (_name, delayMs, sent) => {
    const { searches } = open({
      search: async (body) => {
        await new Promise((resolve) => setTimeout(resolve, delayMs));
        return (hits(45) as (b: Body) => ReturnType<typeof json>)(body);
      },
    });
    type('a');
    type('ab');
    type('abc');
    type('abcd');
    // Stops 1 ms short of the 300 ms mark, so replies without delay are taken in before it passes.
    // The next step moves to 1499 ms, beyond both the mark and the slow replies.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(299);
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1200);
    });
    expect(searches().map((body) => body.SearchKey)).toEqual(sent);
  });

  it('switches the scope and keeps the term', async () => {
    const { searches } = open();
    type('abc');
    await screen.findByRole('button', { name: 'Sonuç 1' });
    fireEvent.press(screen.getByRole('tab', { name: 'Yazarlar' }));
    // Looks for some request with the new scope, since earlier ones with scope "all" stay in the
    // record.
    await waitFor(() => expect(searches().some((body) => body.SearchType === 'author')).toBe(true));
    expect(screen.getByLabelText(FIELD).props.value).toBe('abc');
    expect(searches().find((body) => body.SearchType === 'author')).toMatchObject({
      SearchKey: 'abc',
      PageIndex: 1,
    });
  });

  // The tab index chooses the scope: 2 is author and 3 is publisher. An index outside the tabs,
  // such as 7, falls back to "all".
  it.each<[string, object, string]>([
    ['an author item', { searchKey: 'Zuror Rivar', initialTab: 2 }, 'author'],
    ['a publisher item', { searchKey: 'Kumsal Kitap', initialTab: 3 }, 'publisher'],
    ['an unknown tab', { searchKey: 'Kumsal Kitap', initialTab: 7 }, 'all'],
  ])('opens from %s on its scope with the term saved at once', async (_name, params, scope) => {
    const { searches } = open({}, params);
    await screen.findByRole('button', { name: 'Sonuç 1' });
    expect(searches()[0]).toMatchObject({
      SearchKey: (params as { searchKey: string }).searchKey,
      SearchType: scope,
    });
    // Read without moving the clock past 1000 ms: a term from the route skips the delay that typed
    // terms have.
    expect(JSON.parse(stored()!)).toEqual([(params as { searchKey: string }).searchKey]);
  });

  // Saving a route term does not depend on the three-letter rule that governs searching. The
  // screen therefore stays idle and shows the recent list with the new term in front.
  it('puts a one-letter term from the route first in the recent list without searching it', async () => {
    storage.set(StorageKeys.RECENT_SEARCHES, JSON.stringify(['eski']));
    const { searches } = open({}, { searchKey: 'a' });
    expect(screen.getByLabelText(FIELD).props.value).toBe('a');
    await act(async () => undefined);
    expect(JSON.parse(stored()!)).toEqual(['a', 'eski']);
    expect(screen.getByText('Son Aramalar')).toBeOnTheScreen();
    expect(searches()).toEqual([]);
  });

  it('shows the no-results text with the term as typed', async () => {
    open({ search: () => json(200, { isSuccess: true, count: 0, bookList: [] }) });
    // The message keeps the trailing space, although the search itself uses the trimmed term.
    type('zzzz ');
    expect(await screen.findByText('"zzzz " için sonuç bulunamadı')).toBeOnTheScreen();
  });

  // A reply with status 200 is not a failure here, even with isSuccess false, so the reader gets
  // the no-results text instead of the error.
  it('treats a reply without a list as no results', async () => {
    open({ search: json(200, { isSuccess: false }) });
    type('abcd');
    expect(await screen.findByText('"abcd" için sonuç bulunamadı')).toBeOnTheScreen();
  });

  it('shows the search error after two retries and saves nothing', async () => {
    const { searches } = open({ search: json(500, { message: 'down' }) });
    type('abc');
    expect(await screen.findByText('Aranıyor...')).toBeOnTheScreen();
    // Ten seconds of fake time let the waits between the retries run out. Until then the screen
    // still shows the loading text.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10_000);
    });
    expect(screen.getByText('Arama sırasında bir hata oluştu')).toBeOnTheScreen();
    expect(screen.getByText('Lütfen tekrar deneyin')).toBeOnTheScreen();
    // The first try and two retries make three. It is a lower bound, so another request for the
    // same page does not break the test.
    expect(searches().filter((body) => body.PageIndex === 1).length).toBeGreaterThanOrEqual(3);
    expect(stored()).toBeUndefined();
  });

  // The row and the term search are separate requests, and the failure of one must not block the
  // other.
  it('keeps searching when the most-wanted row fails', async () => {
    open({ wanted: json(500, {}) });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(30_000);
    });
    expect(screen.getByText('En çok aranan kitaplar yüklenemedi')).toBeOnTheScreen();
    type('abc');
    expect(await screen.findByRole('button', { name: 'Sonuç 1' })).toBeOnTheScreen();
  });

  describe('saving recent terms', () => {
    // The async form also runs the promises between timers, and act applies the state changes they
    // cause before the next check.
    const settle = (ms: number) =>
      act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });

    it('saves the trimmed term 1000 ms after its results arrive, not before', async () => {
      open();
      type('abc ');
      await screen.findByRole('button', { name: 'Sonuç 1' });
      // Waiting for the button can move the fake clock a little as well, so the steps keep clear
      // of the limit: 900 stays below 1000, and 900 + 400 = 1300 is past it.
      await settle(900);
      expect(stored()).toBeUndefined();
      await settle(400);
      expect(JSON.parse(stored()!)).toEqual(['abc']);
    });

    // An empty result counts as an answer and is saved, whereas a failed search is not.
    it('saves a term that found nothing too', async () => {
      open({ search: () => json(200, { count: 0, bookList: [] }) });
      type('zzzz');
      await screen.findByText('"zzzz" için sonuç bulunamadı');
      await settle(1500);
      expect(JSON.parse(stored()!)).toEqual(['zzzz']);
    });

    it('does not save a term that a further letter replaced within 1000 ms', async () => {
      open();
      type('abc');
      await screen.findByRole('button', { name: 'Sonuç 1' });
      // Half of the 1000 ms has gone when the next letter arrives. The wait for "abc" is dropped,
      // and 3000 ms is enough for "abcd" to be answered and saved.
      await settle(500);
      type('abcd');
      await settle(3000);
      expect(JSON.parse(stored()!)).toEqual(['abcd']);
    });

    it('saves on the keyboard search key at once and not again afterwards', async () => {
      open();
      type('abc');
      fireEvent(screen.getByLabelText(FIELD), 'submitEditing');
      // Checked with no await in between, so the term has to be stored during the key press
      // itself.
      expect(JSON.parse(stored()!)).toEqual(['abc']);
      await settle(3000);
      expect(JSON.parse(stored()!)).toEqual(['abc']);
    });
  });

  it('lists recent terms after clearing the field, searches a tapped one, removes one and clears them', async () => {
    storage.set(StorageKeys.RECENT_SEARCHES, JSON.stringify(['ab', 'roman', 'tarih']));
    const { searches } = open();
    expect(screen.getByText('Son Aramalar')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'tarih' }));
    expect(screen.getByLabelText(FIELD).props.value).toBe('tarih');
    // A term already in the list moves to the front instead of being added twice: "tarih" goes
    // from third to first and the others keep their order.
    expect(JSON.parse(stored()!)).toEqual(['tarih', 'ab', 'roman']);
    await screen.findByRole('button', { name: 'Sonuç 1' });
    expect(searches()[0]).toMatchObject({ SearchKey: 'tarih' });
    fireEvent.press(screen.getByRole('button', { name: 'Aramayı temizle' }));
    expect(screen.getByLabelText(FIELD).props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'ab' }));
    // "ab" is too short to search, so picking it saves it in front but leaves the idle view open,
    // where the remove buttons below can be pressed.
    expect(screen.getByText('Son Aramalar')).toBeOnTheScreen();
    expect(JSON.parse(stored()!)).toEqual(['ab', 'tarih', 'roman']);
    fireEvent.press(screen.getByRole('button', { name: 'roman aramasını sil' }));
    expect(JSON.parse(stored()!)).toEqual(['ab', 'tarih']);
    fireEvent.press(screen.getByRole('button', { name: 'Temizle' }));
    // Clearing stores an empty list and does not delete the key.
    expect(stored()).toBe('[]');
    expect(screen.queryByText('Son Aramalar')).toBeNull();
  });

  // The first value is not valid JSON, and the second is valid but no array. Both must give an
  // empty list and let the screen open.
  it.each(['{bozuk', '{"a":1}'])('starts with no recent terms when the stored list is %j', (value) => {
    storage.set(StorageKeys.RECENT_SEARCHES, value);
    open();
    expect(screen.queryByText('Son Aramalar')).toBeNull();
  });

  // A numeric book_id of 7001 reaches the route as text. A row without one opens with an empty id,
  // and its own id, 4, is not used instead.
  it.each<[string, object, string | number]>([
    ['a result with its book id as text', { search: hits(3) }, '7001'],
    [
      'a result without book id with an empty id',
      { search: () => json(200, { count: 1, bookList: [{ id: 4, name: 'Sonuç 1' }] }) },
      '',
    ],
  ])('opens %s', async (_name, answers, bookId) => {
    const { currentRoute } = open(answers);
    type('abc');
    fireEvent.press(await screen.findByRole('button', { name: 'Sonuç 1' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('BookDetail'));
    expect(currentRoute()?.params).toEqual({ bookId });
  });

  // Most-wanted cards follow another rule than results: book_id wins over id 501, and without it
  // the plain id is passed on as the number 502.
  it.each<[string, string | number]>([
    ['Çok Aranan', 'mw-1'],
    ['Kimliksiz', 502],
  ])('opens the most-wanted book %j with %j', async (name, bookId) => {
    const { currentRoute } = open();
    fireEvent.press(await screen.findByRole('button', { name }));
    await waitFor(() => expect(currentRoute()?.name).toBe('BookDetail'));
    expect(currentRoute()?.params).toEqual({ bookId });
  });
});

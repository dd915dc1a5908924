/*
 * Runs the library screen against a fake network and real storage calls, and checks what each kind
 * of session sees, sends and can open. Reading progress comes from storage, while shelves,
 * favourites and the main page come from the network, so a test prepares both before it renders.
 * Answers can be swapped or held back during a test, which makes the loading, refreshing and
 * failure states observable.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';

import type { AuthState } from '../../app/session';
import { json } from '../../test/testAdapter';
import { storage } from '../../storage';
import { fakeNetwork, heldReply, restoreNetwork, type Answer } from '../../test/fakeNetwork';
import { Library } from './Library';
import { renderScreens } from '../../test/renderTabScreens';

/**
 * These paths are the keys of the fake network's answers and also pick out the request bodies sent
 * to each endpoint.
 */
const SHELVES = 'api/UserBookshelves/GetBookshelfList';
const FAVORITES = 'api/UserFavorite/GetUserFavorites';
const REMOVE = 'api/UserBookshelves/DeleteUserBookshelves';
const MAIN_PAGE = 'api/CorporateMainPage/GetMainPage';

/**
 * The end times lie far in the future and far in the past, so the outcome does not depend on the
 * day the tests run.
 */
const institution = { id: 7, fullName: 'Kent Kütüphanesi', image: '', endTime: '2099-01-01T00:00:00.000Z' };
const expired = { ...institution, endTime: '2001-01-01T00:00:00.000Z' };
const user = { id: 1001, name: 'Ayşe', email: 'ayse@kent.example' };
/**
 * The default session: a signed-in user with a running institution, for whom the screen shows its
 * content.
 */
const member: Partial<AuthState> = { user, token: 'usr-token', isAuthenticated: true, institution };

/**
 * A shelf row has two ids: the number is what a removal sends, and `book_id` is the public one.
 * For 31 that is "pub-31"; without a number the name fills in, as in "pub-Kimliksiz".
 */
const shelfRow = (id: number | undefined, name: string) => ({
  id,
  book_id: `pub-${id ?? name}`,
  name,
  author_name: 'Yazar',
  front_cover: '',
});
/**
 * One stored progress record. `lastReadAt` decides its place among the recently read books, and
 * `book_id` is the id that opens it.
 */
const progressEntry = (id: number, lastReadAt: string, lastPage = 10) => ({
  lastPage,
  totalPages: 100,
  lastReadAt,
  bookName: `Okunan ${id}`,
  authorName: 'Yazar',
  imageUrl: '',
  bookId: id,
  book_id: `pub-${id}`,
  publisher: 'Yayınevi',
});

/**
 * The body is spread last, so a test can replace `isSuccess` or `message` too.
 */
const ok = (body: object) => json(200, { isSuccess: true, message: '', ...body });
/** Pulls the list down, as a reader does on a phone. */
const pullToRefresh = () =>
  act(async () => {
    // The handler is called directly, since the test has no pull gesture to perform; `act` lets
    // the resulting state updates settle.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
/**
 * Works only while `Toast.show` is mocked, which `beforeEach` takes care of. Gives the first text
 * line of each toast so far, oldest first.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);

/**
 * By default there is one shelf with one book, one favourite and an empty main page. Overrides
 * come last and replace the whole answer of an endpoint.
 */
function network(overrides: Record<string, Answer> = {}) {
  return fakeNetwork({
    [SHELVES]: ok({ bookShelfList: [{ books: [shelfRow(31, 'Raf Kitabı')] }] }),
    [FAVORITES]: ok({
      favorites: [{ bookIdStr: 'fav-1', name: 'Beğenilen', authorName: 'Y', frontCover: '' }],
    }),
    [MAIN_PAGE]: ok({ panels: [] }),
    [REMOVE]: ok({}),
    ...overrides,
  });
}

const renderLibrary = (session: Partial<AuthState> = member) =>
  renderScreens([{ name: 'Library', component: Library }], { session });

describe('Library', () => {
  beforeEach(() => {
    // Tests below write both keys; clearing them keeps one test's progress or app token from
    // reaching the next.
    storage.delete('book_reading_progress');
    storage.delete('appToken');
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    // The network is put back as well as the mocks, so the next test starts with its own answers
    // and an empty toast record.
    restoreNetwork();
    jest.restoreAllMocks();
  });

  // A guest and a member of an ended institution get the same text, while an institution session
  // has one text for a running membership and another for an ended one.
  it.each([
    ['a guest', {}, 'Tüm içeriklere ücretsiz erişmek'],
    [
      'a member of an ended institution',
      { user, token: 'usr-token', institution: expired },
      'Tüm içeriklere ücretsiz erişmek',
    ],
    ['an institution', { institution, institutionToken: 'inst' }, 'tüm içeriklere ücretsiz erişebilirsiniz.'],
    [
      'an ended institution',
      { institution: expired, institutionToken: 'inst' },
      'ancak kurumunuzun üyeliği sona ermiştir.',
    ],
  ])('shows %s the session card without a QR button', async (_case, session, text) => {
    network();
    renderLibrary(session);
    // Each expected text is only a part of the sentence on the card, hence the inexact match.
    expect(await screen.findByText(text, { exact: false })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Giriş yap' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'QR ile giriş yap' })).toBeNull();
    // The page title belongs to the content branch, so its absence shows that the card replaced
    // the content instead of joining it.
    expect(screen.queryByText('Kitaplık')).toBeNull();
  });

  it('sends the shelf and favourites requests with the user token, also behind the card', async () => {
    const sent = network();
    renderLibrary({ user, token: 'usr-token', institution: expired });
    // The card is on screen here, yet the lists are still requested. Comparing whole arrays below
    // also proves that each request went out once.
    await waitFor(() => expect(sent.bodies(FAVORITES)).toHaveLength(1));
    expect(sent.bodies(SHELVES)).toEqual([{ language: 'tr', token: 'usr-token' }]);
    expect(sent.bodies(FAVORITES)).toEqual([{ language: 'tr', token: 'usr-token' }]);
  });

  // An institution is not required for the content: a personal account with a user token sees it
  // too.
  it.each([
    ['a member of a running institution', member],
    ['a personal account without an institution', { user, token: 'usr-token', isAuthenticated: true }],
  ])('shows %s its liked books and shelf, asked for with its user token', async (_case, session) => {
    const sent = network();
    renderLibrary(session);
    expect(await screen.findByText('Beğendiğim Kitaplar')).toBeOnTheScreen();
    expect(screen.getByText('Favori Kitaplarım')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Giriş yap' })).toBeNull();
    expect(sent.bodies(SHELVES)).toEqual([{ language: 'tr', token: 'usr-token' }]);
    expect(sent.bodies(FAVORITES)).toEqual([{ language: 'tr', token: 'usr-token' }]);
  });

  it('lists the three most recently read books and opens the whole list from "Tümünü gör"', async () => {
    // By `lastReadAt` the order is 40, 12, 8, 5. Three are shown, so 5, read on 1 March, is the
    // one left out.
    storage.set(
      'book_reading_progress',
      JSON.stringify({
        40: progressEntry(40, '2025-03-04T10:00:00Z', 40),
        5: progressEntry(5, '2025-03-01T10:00:00Z'),
        12: progressEntry(12, '2025-03-03T10:00:00Z'),
        8: progressEntry(8, '2025-03-02T10:00:00Z'),
      }),
    );
    network();
    const { current } = renderLibrary();
    expect(await screen.findByText('Son Okunanlar')).toBeOnTheScreen();
    const rows = ['Okunan 40', 'Okunan 12', 'Okunan 8'];
    for (const title of rows) expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Okunan 5' })).toBeNull();
    expect(screen.getByText('40 Sayfa')).toBeOnTheScreen();

    // Several sections have a button with this name; the recently read section comes first on the
    // page, so index 0 is its button.
    fireEvent.press(screen.getAllByRole('button', { name: 'Tümünü gör' })[0]);
    // The list screen lives inside another navigator, so its own params sit one level down, under
    // the name of the nested screen.
    const params = current()?.params as {
      screen: string;
      params: { title: string; books: { id: string }[] };
    };
    expect(current()?.name).toBe('BookStack');
    expect(params.screen).toBe('BookCollectionList');
    // The description counts the whole list of 4 books, not the 3 shown on this page.
    expect(params.params).toMatchObject({ title: 'Son Okunanlar', icon: '', description: '4 Kitap' });
    expect(params.params.books.map((b) => b.id)).toEqual(['pub-40', 'pub-12', 'pub-8', 'pub-5']);
  });

  it('opens a recently read book by its public id', async () => {
    // The record is stored under 5 and carries "pub-5"; the detail must be opened with the latter.
    storage.set('book_reading_progress', JSON.stringify({ 5: progressEntry(5, '2025-03-01T10:00:00Z') }));
    network();
    const { current } = renderLibrary();
    fireEvent.press(await screen.findByRole('button', { name: 'Okunan 5' }));
    expect(current()?.params).toEqual({ screen: 'BookDetail', params: { bookId: 'pub-5' } });
  });

  it('shows the liked books and the first shelf that has books', async () => {
    // The first shelf is empty, so the section has to take its books from the second one.
    network({
      [SHELVES]: ok({ bookShelfList: [{ books: [] }, { books: [shelfRow(31, 'İkinci Raf Kitabı')] }] }),
    });
    const { current } = renderLibrary();
    expect(await screen.findByText('Beğendiğim Kitaplar')).toBeOnTheScreen();
    expect(screen.getByText('Favori Kitaplarım')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'İkinci Raf Kitabı' })).toBeOnTheScreen();
    expect(screen.queryByText('Son Okunanlar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Beğenilen' }));
    // A favourite is opened by its `bookIdStr`.
    expect(current()?.params).toEqual({ screen: 'BookDetail', params: { bookId: 'fav-1' } });
  });

  it('removes a shelf book after the question, then shows the shelf anew', async () => {
    const sent = network();
    renderLibrary();
    // A long press only asks the question; the removal is sent after "Sil" is pressed.
    fireEvent(await screen.findByRole('button', { name: 'Raf Kitabı' }), 'longPress');
    expect(screen.getByText('Kitabı Sil')).toBeOnTheScreen();
    expect(
      screen.getByText('"Raf Kitabı" kitabını kitaplıktan silmek istediğinizden emin misiniz?'),
    ).toBeOnTheScreen();
    // The next shelf answer is swapped and held before confirming. Otherwise the refetch would
    // bring the old shelf back at once, and the loading row could be missed.
    const refetch = heldReply(ok({ bookShelfList: [{ books: [] }] }));
    sent.answer(SHELVES, refetch.answer);
    fireEvent.press(screen.getByRole('button', { name: 'Sil' }));
    await waitFor(() => expect(toasts()).toContain('Kitap kitaplıktan silindi'));
    // The removal names the book by its number, 31, and not by "pub-31".
    expect(sent.bodies(REMOVE)).toEqual([{ token: 'usr-token', language: 'tr', bookId: 31 }]);
    expect(screen.queryByText('Kitabı Sil')).toBeNull();
    // While the shelves come again, the sections give way to the loading row.
    expect(await screen.findByText('Kitaplık yükleniyor...')).toBeOnTheScreen();
    expect(screen.queryByText('Favori Kitaplarım')).toBeNull();
    // Releasing inside `act` lets the answer reach the screen before the next check.
    await act(async () => refetch.release());
    expect(await screen.findByText('Beğendiğim Kitaplar')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Raf Kitabı' })).toBeNull();
  });

  it('keeps the shelf and says so when the removal fails', async () => {
    // The HTTP status is 200; `isSuccess: false` alone has to count as a failed removal.
    const sent = network({ [REMOVE]: json(200, { isSuccess: false, message: 'Olmadı' }) });
    renderLibrary();
    fireEvent(await screen.findByRole('button', { name: 'Raf Kitabı' }), 'longPress');
    fireEvent.press(screen.getByRole('button', { name: 'Sil' }));
    await waitFor(() => expect(toasts()).toContain('Kitap silinirken hata oluştu'));
    // One request only: a failed removal is not repeated. The question closes all the same, and
    // the book stays.
    expect(sent.bodies(REMOVE)).toHaveLength(1);
    expect(screen.queryByText('Kitabı Sil')).toBeNull();
    expect(screen.getByRole('button', { name: 'Raf Kitabı' })).toBeOnTheScreen();
  });

  // Closing the question must leave the removal endpoint without a single request.
  it('"İptal" closes the question and sends nothing', async () => {
    const sent = network();
    renderLibrary();
    fireEvent(await screen.findByRole('button', { name: 'Raf Kitabı' }), 'longPress');
    fireEvent.press(screen.getByRole('button', { name: 'İptal' }));
    expect(screen.queryByText('Kitabı Sil')).toBeNull();
    expect(sent.bodies(REMOVE)).toEqual([]);
  });

  // Neither card has a number to send: a favourite is not a shelf row, and the second case is a
  // shelf row built without its id. No question may open for them.
  it.each([
    ['a liked card', 'Beğenilen', {}],
    [
      'a shelf card without a number id',
      'Kimliksiz',
      { [SHELVES]: ok({ bookShelfList: [{ books: [shelfRow(undefined, 'Kimliksiz')] }] }) },
    ],
  ])('a long press on %s asks nothing', async (_case, title, overrides) => {
    const sent = network(overrides);
    renderLibrary();
    fireEvent(await screen.findByRole('button', { name: title }), 'longPress');
    expect(screen.queryByText('Kitabı Sil')).toBeNull();
    expect(sent.bodies(REMOVE)).toEqual([]);
  });

  it('shows the empty state with "Keşfet" leading to the categories tab', async () => {
    // The empty state needs all three sources empty: no shelves, no favourites and, after the
    // cleanup in `beforeEach`, no stored progress.
    network({ [SHELVES]: ok({ bookShelfList: [] }), [FAVORITES]: ok({ favorites: [] }) });
    renderLibrary();
    expect(await screen.findByText('Henüz Favori Kitabınız Yok')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Keşfet' }));
    expect(await screen.findByText('Kategoriler sekmesi')).toBeOnTheScreen();
  });

  it('shows the shelf failure with "Tekrar dene", which asks again', async () => {
    const sent = network({ [SHELVES]: json(200, { isSuccess: false, message: 'x' }) });
    renderLibrary();
    // The shelf query retries with a growing wait before it gives up.
    expect(await screen.findByText('Kitaplık listesi alınamadı', {}, { timeout: 12_000 })).toBeOnTheScreen();
    expect(screen.queryByText('Beğendiğim Kitaplar')).toBeNull();
    // The retries have already added requests, so the count is taken here and the button is
    // checked to add exactly one more.
    const before = sent.bodies(SHELVES).length;
    // Swapped before the press, so that the new request succeeds.
    sent.answer(SHELVES, ok({ bookShelfList: [{ books: [shelfRow(31, 'Raf Kitabı')] }] }));
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(await screen.findByRole('button', { name: 'Raf Kitabı' })).toBeOnTheScreen();
    // The limit for the whole test is raised above the 12 seconds allowed for the failure message.
    expect(sent.bodies(SHELVES).length).toBe(before + 1);
  }, 20_000);

  it('treats failed favourites as none, without a message', async () => {
    // Only the favourites fail. The shelf section still appears, and neither a liked section nor
    // an error text may show.
    network({ [FAVORITES]: json(500, {}) });
    renderLibrary();
    expect(await screen.findByText('Favori Kitaplarım')).toBeOnTheScreen();
    expect(screen.queryByText('Beğendiğim Kitaplar')).toBeNull();
    expect(screen.queryByText('Kitaplık yüklenirken hata oluştu')).toBeNull();
  });

  it('shows the loading row while a list is on its way', async () => {
    // Shelves answer at once while favourites are held: one list on its way is enough for the
    // loading row.
    const held = heldReply(ok({ favorites: [] }));
    network({ [FAVORITES]: held.answer });
    renderLibrary();
    expect(await screen.findByText('Kitaplık yükleniyor...')).toBeOnTheScreen();
    await act(async () => held.release());
    expect(await screen.findByText('Favori Kitaplarım')).toBeOnTheScreen();
    expect(screen.queryByText('Kitaplık yükleniyor...')).toBeNull();
  });

  it('a refresh reads the progress again and asks for the shelves, favourites and main page', async () => {
    storage.set('appToken', 'app-token');
    const sent = network();
    renderLibrary();
    expect(await screen.findByText('Favori Kitaplarım')).toBeOnTheScreen();
    expect(screen.queryByText('Son Okunanlar')).toBeNull();
    // Waiting for the first main page request makes the later count of 2 mean one request from
    // opening and one from the refresh.
    await waitFor(() => expect(sent.bodies(MAIN_PAGE)).toHaveLength(1));
    // Written behind the screen's back: the book can appear only if the refresh reads the storage
    // again.
    storage.set('book_reading_progress', JSON.stringify({ 9: progressEntry(9, '2025-03-01T10:00:00Z') }));
    await pullToRefresh();
    expect(await screen.findByRole('button', { name: 'Okunan 9' })).toBeOnTheScreen();
    expect(sent.bodies(SHELVES)).toHaveLength(2);
    expect(sent.bodies(FAVORITES)).toHaveLength(2);
    expect(sent.bodies(MAIN_PAGE)).toHaveLength(2);
  });

  it('keeps refreshing until the main page has come back too', async () => {
    storage.set('appToken', 'app-token');
    const sent = network();
    renderLibrary();
    expect(await screen.findByText('Favori Kitaplarım')).toBeOnTheScreen();
    await waitFor(() => expect(sent.bodies(MAIN_PAGE)).toHaveLength(1));
    // Only the main page is held back, so the shelves and favourites can finish before it.
    const mainPage = heldReply(ok({ panels: [] }));
    sent.answer(MAIN_PAGE, mainPage.answer);
    // A function, because the prop has to be read from the current render each time.
    const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

    await pullToRefresh();
    await waitFor(() => expect(sent.bodies(FAVORITES)).toHaveLength(2));
    // The lists are back on screen while the refresh indicator must still be on.
    expect(await screen.findByText('Favori Kitaplarım')).toBeOnTheScreen();
    expect(sent.bodies(MAIN_PAGE)).toHaveLength(2);
    expect(refreshing()).toBe(true);

    await act(async () => mainPage.release());

    await waitFor(() => expect(refreshing()).toBe(false));
  });

  it('keeps the list when the stored progress cannot be read', async () => {
    storage.set('book_reading_progress', JSON.stringify({ 9: progressEntry(9, '2025-03-01T10:00:00Z') }));
    network();
    renderLibrary();
    expect(await screen.findByRole('button', { name: 'Okunan 9' })).toBeOnTheScreen();
    // The text is not valid JSON, so reading it fails; the book from the first read has to stay on
    // screen.
    storage.set('book_reading_progress', '{bozuk');
    await pullToRefresh();
    // Waits until the lists are no longer loading, as the sections give way to the loading row
    // meanwhile.
    await waitFor(() => expect(screen.queryByText('Kitaplık yükleniyor...')).toBeNull());
    expect(screen.getByRole('button', { name: 'Okunan 9' })).toBeOnTheScreen();
    // Reading it leaves the damaged text as it was: only the reader replaces it.
    expect(storage.getString('book_reading_progress')).toBe('{bozuk');
  });
});

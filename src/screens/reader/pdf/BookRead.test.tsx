/*
 * Mounts the reader screen in a native stack and checks it from the outside: what is shown, which
 * pages the fake network was asked for, what is on the fake disk and what is stored. The same
 * one-page PDF answers for each page number, so pages are told apart by file name and label, not
 * by content. No native view draws here, so a test has to report a page drawn itself through the
 * drawn helper, and the neighbours are mounted only after that. Stored progress and theme are
 * cleared before each test, since both change how the screen opens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { __disk } from '../../../platform/files/__mocks__/expoFileSystem';
import { storage, StorageKeys } from '../../../storage';
import { fakeNetwork, json, restoreNetwork } from '../../../test/fakeNetwork';
import { onePagePdf, pageReply } from '../../../test/pdfPages';
import { createTestQueryClient, renderWithProviders } from '../../../test/renderWithProviders';
import type { AuthState } from '../../../app/session';
import type { BookStackParamList } from '../../../navigation/types';
import { BookRead } from './BookRead';

/**
 * Serves both as the key of the faked answer and as the key for reading back the recorded request
 * bodies.
 */
const PATH = 'api/book/GetPdfPageRawData';
const PROGRESS = StorageKeys.BOOK_READING_PROGRESS;
const THEME = StorageKeys.BOOK_READING_THEME;

type Params = BookStackParamList['BookRead'];
/**
 * With no requested page the reader opens at page 1 and may offer a saved one. The two ids differ
 * on purpose in value, 101 and 5001, so a mix-up shows in the stored entry; file names and the
 * progress map use 101.
 */
const BOOK: Params = {
  bookId: 101,
  pageCount: 12,
  pageThatNeedsToBeOpened: null,
  bookName: 'Deniz Feneri Günlükleri',
  authorName: 'Zuror Rivar',
  imageUrl: 'http://img/101.png',
  book_id: 5001,
  publisher: 'Kumsal Kitap',
};

const Stack = createNativeStackNavigator<BookStackParamList>();

let pdf: Uint8Array;
// Building the PDF is asynchronous and its bytes never change, so one copy serves the whole run.
beforeAll(async () => {
  pdf = await onePagePdf('Sayfa');
});

let network: ReturnType<typeof fakeNetwork>;
// A progress entry left for book 101 would bring up the resume offer in the next test, and a
// stored dark theme would rename the theme button.
beforeEach(() => {
  storage.delete(PROGRESS);
  storage.delete(THEME);
  network = fakeNetwork({ [PATH]: json(200, pageReply(pdf)) });
});
// Restoring the mocks also undoes the spies that single tests put on Alert and console.warn.
afterEach(() => {
  restoreNetwork();
  jest.restoreAllMocks();
});

const READER = { id: 5, name: 'Okur', email: 'o@x.tr' };
const INSTITUTION = { id: 7, fullName: 'Kent Kütüphanesi', endTime: '2099-01-01T00:00:00.000Z' };

/**
 * The given params are laid over BOOK one by one, but a given session replaces the default whole.
 * Passing only an institution therefore leaves no user and no user token.
 */
function renderReader(
  params: Partial<Params> = {},
  session: Partial<AuthState> = { user: READER, token: 'user-token' },
) {
  // A query's own retry option still wins over the default of false. An infinite gcTime starts no
  // clean-up timer that could outlive the test.
  const queryClient = createTestQueryClient();
  // Retries keep their count but do not wait in tests.
  queryClient.setDefaultOptions({ queries: { retry: false, gcTime: Infinity, retryDelay: 0 } });
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BookRead" component={BookRead} initialParams={{ ...BOOK, ...params }} />
    </Stack.Navigator>,
    { session, queryClient },
  );
}

/**
 * Page numbers in the order they were asked for, repeats included, so a second fetch of a page is
 * visible. Callers that sort them use the default text order, which is right for the one-digit
 * pages they compare.
 */
const requestedPages = () => network.bodies(PATH).map((body) => (body as { PageNumber: number }).PageNumber);
/**
 * Reads the entry of book 101 afresh from storage on each call. It gives undefined when nothing is
 * stored, as the fallback is an empty map.
 */
const storedEntry = () =>
  (JSON.parse(storage.getString(PROGRESS) ?? '{}') as Record<string, { lastPage: number }>)['101'];
/**
 * Waits for the view on show, because these queries pass over hidden elements and pages drawn
 * ahead are hidden. The bar's own label starts with "Sayfa", so it cannot match.
 */
const pageShown = (page: number, total: number | string = 12) =>
  screen.findByLabelText(`Kitap sayfası ${page}, toplam ${total} sayfa`);
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const fileOf = (page: number) => `file:///cache/book_101_page_${page}.pdf`;
/** Every PDF view mounted, shown or drawn ahead. */
const allViews = () => screen.queryAllByTestId('pdf-view', { includeHiddenElements: true });
/**
 * Throws with the page number when no such view is mounted, which says more than a failed property
 * read later on.
 */
const viewOf = (page: number) => {
  const view = allViews().find((v) => v.props.source.uri === fileOf(page));
  if (!view) throw new Error(`no view for page ${page}`);
  return view;
};
/**
 * Takes each page number from the file name, hidden views included. The numeric sort matters past
 * page 9: 8, 9, 10 would otherwise come out as 10, 8, 9.
 */
const pagesInViews = () =>
  allViews()
    .map((v) => Number(/_page_(\d+)\.pdf$/.exec(v.props.source.uri)?.[1]))
    .sort((a, b) => a - b);
/** The native view reports its page drawn. */
const drawn = (page: number) =>
  act(() => fireEvent(viewOf(page), 'loadComplete', 1, '', { width: 1, height: 1 }));

describe('BookRead', () => {
  it('opens page 1 with its neighbour fetched ahead, and turns to it without asking again', async () => {
    renderReader();

    await pageShown(1);
    expect(screen.getByText('1 / 12')).toBeTruthy();
    expect(screen.getByTestId('pdf-view').props.source).toEqual({ uri: 'file:///cache/book_101_page_1.pdf' });
    // The first request is for the page being read; its neighbour comes after it.
    expect(network.bodies(PATH)[0]).toEqual({
      language: 'tr',
      token: 'user-token',
      BookId: 101,
      PageNumber: 1,
    });
    await waitFor(() => expect(requestedPages().sort()).toEqual([1, 2]));
    expect(screen.getByRole('button', { name: 'Önceki sayfa' })).toBeDisabled();

    press('Sonraki sayfa');

    await pageShown(2);
    expect(screen.getByText('2 / 12')).toBeTruthy();
    expect(screen.getByLabelText('Sayfa 2, toplam 12 sayfa')).toBeTruthy();
    // Turning to page 2 adds only page 3. A second 2 in this list would mean the page fetched
    // ahead was not used.
    await waitFor(() => expect(requestedPages().sort()).toEqual([1, 2, 3]));
    expect(storedEntry()).toMatchObject({ lastPage: 2, totalPages: 12, bookId: 101, book_id: 5001 });
  });

  // Page 5 is far enough from both ends to have a neighbour on each side.
  it('draws the pages on either side behind the current one, and a turn shows the one already drawn', async () => {
    renderReader({ pageThatNeedsToBeOpened: 5 });
    await pageShown(5);
    await waitFor(() => expect(requestedPages().sort()).toEqual([4, 5, 6]));
    // The neighbours wait until the current page is drawn.
    expect(pagesInViews()).toEqual([5]);

    drawn(5);

    await waitFor(() => expect(pagesInViews()).toEqual([4, 5, 6]));
    // Only the current page is seen and read out.
    expect(screen.getByTestId('pdf-view').props.source).toEqual({ uri: fileOf(5) });
    // The mounted view of page 6 is kept to compare by identity after the turn, which proves that
    // it was revealed and not built again.
    const ahead = viewOf(6);
    drawn(6);

    press('Sonraki sayfa');

    // Read without waiting: the turn to a page already drawn is complete in the same render.
    expect(screen.getByText('6 / 12')).toBeTruthy();
    expect(screen.getByTestId('pdf-view')).toBe(ahead);
    expect(screen.getByLabelText('Kitap sayfası 6, toplam 12 sayfa')).toBeTruthy();
    // Page 6 reported itself drawn while still hidden, so page 7 may be mounted without another
    // report.
    await waitFor(() => expect(pagesInViews()).toEqual([5, 6, 7]));
  });

  // The windows around 2 and 9 share no page, so nothing from the first may remain after the jump.
  it('moves the whole window with a jump: only the target and its neighbours stay drawn', async () => {
    renderReader({ pageThatNeedsToBeOpened: 2 });
    await pageShown(2);
    drawn(2);
    await waitFor(() => expect(pagesInViews()).toEqual([1, 2, 3]));

    press('Sayfaya git');
    fireEvent.changeText(screen.getByLabelText('Sayfa numarası'), '9');
    press('Git');

    await pageShown(9);
    // Pages 1 to 3 are gone at once, while 8 and 10 wait for page 9 to be drawn.
    expect(pagesInViews()).toEqual([9]);
    drawn(9);
    await waitFor(() => expect(pagesInViews()).toEqual([8, 9, 10]));
  });

  it('shows the error of a page that failed while drawn ahead when it is turned to, then fetches it anew', async () => {
    // Silences the expected warning and lets the test check its text.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderReader();
    await pageShown(1);
    drawn(1);
    await waitFor(() => expect(pagesInViews()).toEqual([1, 2]));

    act(() => fireEvent(viewOf(2), 'error', new Error('bozuk dosya')));

    // Nothing changes for the page being read.
    expect(screen.queryByText(/PDF yüklenemedi/)).toBeNull();
    // The broken file stays on disk for now; it is dropped only once its page is turned to and the
    // error is seen.
    expect(__disk.has(fileOf(2))).toBe(true);

    press('Sonraki sayfa');

    expect(await screen.findByText('PDF yüklenemedi: bozuk dosya')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('PDF Viewer Error:', 'bozuk dosya');
    await waitFor(() => expect(__disk.has(fileOf(2))).toBe(false));
    // Turning to the failed page shows the held error without a new request. Only leaving it and
    // coming back, as below, makes the second one.
    expect(requestedPages().filter((page) => page === 2)).toHaveLength(1);

    press('Önceki sayfa');
    await pageShown(1);
    press('Sonraki sayfa');

    await pageShown(2);
    expect(requestedPages().filter((page) => page === 2)).toHaveLength(2);
  });

  it('sends the institution token when there is no user token', async () => {
    renderReader({}, { institution: INSTITUTION, institutionToken: 'inst-token' });
    await pageShown(1);
    expect(network.bodies(PATH)[0]).toMatchObject({ token: 'inst-token' });
  });

  it('asks for nothing without a token and shows only its bars', async () => {
    renderReader({}, { user: READER, token: null });
    expect(await screen.findByText('1 / 12')).toBeTruthy();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    // Counts requests to any path, not just those for pages.
    expect(network.calls).toHaveLength(0);
  });

  // With 12 pages, 0 and 13 lie just outside the range, -2 is below it, and the empty text and
  // "abc" hold no number.
  it.each(['0', '13', '', 'abc', '-2'])(
    'refuses the page "%s" with an alert and keeps the dialog open',
    async (text) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      renderReader();
      await pageShown(1);

      press('Sayfaya git');
      fireEvent.changeText(screen.getByLabelText('Sayfa numarası'), text);
      press('Git');

      expect(alert).toHaveBeenCalledWith('Hatalı Sayfa', 'Lütfen 1 ile 12 arasında bir sayı girin.', [
        { text: 'Tamam' },
      ]);
      // The refused text is still in the field, so the reader can correct it.
      expect(screen.getByLabelText('Sayfa numarası').props.value).toBe(text);
      expect(screen.getByText('1 / 12')).toBeTruthy();
    },
  );

  it('goes to a typed page, where next is disabled on the last one', async () => {
    renderReader();
    await pageShown(1);

    press('Sayfaya git');
    fireEvent.changeText(screen.getByLabelText('Sayfa numarası'), '12');
    press('Git');

    await pageShown(12);
    expect(screen.queryByLabelText('Sayfa numarası')).toBeNull();
    expect(screen.getByRole('button', { name: 'Sonraki sayfa' })).toBeDisabled();
    // The last page has a neighbour on one side only. The check is for containment because pages 1
    // and 2 were asked for earlier.
    expect(requestedPages()).toContain(11);
  });

  // The numbers in a row are the saved page and the total, then, after the choice, the page landed
  // on and the page stored. In the third row 70 is past the total of 60, so page 1 stays shown and
  // 70 stays stored.
  it.each([
    ['"Devam Et" moves to the saved page', 40, 60, 'Devam Et', 40, 40],
    ['"Baştan Başla" stays on page 1', 40, 60, 'Baştan Başla', 1, 1],
    ['"Devam Et" past the total keeps page 1 and the stored entry', 70, 60, 'Devam Et', 1, 70],
  ])('resume: %s', async (_case, saved, total, choice, landed, stored) => {
    // Written before the render, because the offer is made as the book opens.
    storage.set(PROGRESS, JSON.stringify({ 101: { lastPage: saved, totalPages: total } }));
    renderReader({ pageCount: total });

    expect(
      await screen.findByText(`Bu kitabı daha önce ${saved}. sayfaya kadar okudunuz.`, { exact: false }),
    ).toBeTruthy();
    // Page 1 is already shown behind the offer, yet showing it must not overwrite the saved page.
    await pageShown(1, total);
    // Until the reader chooses, the saved page stays stored.
    expect(storedEntry().lastPage).toBe(saved);

    press(choice);

    await pageShown(landed, total);
    expect(screen.queryByText('Kaldığı Yerden Devam Et')).toBeNull();
    expect(storedEntry().lastPage).toBe(stored);
  });

  // Leaving normally saves the page shown, which here would replace 40 with 1. The comparison
  // covers the whole entry, so no other field may be added or changed either.
  it('keeps the saved page when the reader is left while the resume offer is open', async () => {
    storage.set(PROGRESS, JSON.stringify({ 101: { lastPage: 40, totalPages: 12, bookName: 'Eski' } }));
    const view = renderReader();
    await pageShown(1);
    expect(screen.getByText('Kaldığı Yerden Devam Et')).toBeTruthy();

    view.unmount();

    expect(storedEntry()).toEqual({ lastPage: 40, totalPages: 12, bookName: 'Eski' });
  });

  // A requested page beats a saved one, and a saved page 1 is where the book opens anyway. With no
  // offer waiting, the opened page is stored at once: 5, 1 and 1 for the three rows.
  it.each([
    ['a requested page', 5, { 101: { lastPage: 40 } }],
    ['a saved page 1', null, { 101: { lastPage: 1 } }],
    ['no entry', null, {}],
  ])('offers no resume with %s', async (_case, requested, map) => {
    storage.set(PROGRESS, JSON.stringify(map));
    renderReader({ pageThatNeedsToBeOpened: requested });
    const page = requested ?? 1;
    await pageShown(page);
    expect(screen.queryByText('Kaldığı Yerden Devam Et')).toBeNull();
    expect(storedEntry().lastPage).toBe(page);
  });

  it('saves the page shown when the reader is left', async () => {
    const view = renderReader({ pageThatNeedsToBeOpened: 11 });
    await pageShown(11);
    press('Sonraki sayfa');
    await pageShown(12);
    // Wiping the entry that the turns stored means that a 12 found after unmounting can only come
    // from the save made on leaving.
    storage.set(PROGRESS, '{}');

    view.unmount();

    expect(storedEntry().lastPage).toBe(12);
  });

  // The button names the theme it switches to, so "Açık tema" is what shows while the reader is
  // dark. Another book id proves that the choice does not belong to one book.
  it('keeps the reader theme it is switched to, for the next book too', async () => {
    const view = renderReader();
    await pageShown(1);

    press('Koyu tema');

    expect(storage.getString(THEME)).toBe('dark');
    expect(screen.getByRole('button', { name: 'Açık tema' })).toBeTruthy();
    view.unmount();

    renderReader({ bookId: 202 });
    expect(await screen.findByRole('button', { name: 'Açık tema' })).toBeTruthy();
  });

  it('shows "Sayfa yüklenemedi" after three tries, and the next page still works', async () => {
    // The failure is in the body of a 200 reply, so it is isSuccess and not the HTTP status that
    // has to be noticed.
    network.answer(PATH, (body) =>
      body.PageNumber === 3 ? json(200, { isSuccess: false, message: 'Hata' }) : json(200, pageReply(pdf)),
    );
    renderReader({ pageThatNeedsToBeOpened: 3 });

    expect(await screen.findByText('Sayfa yüklenemedi')).toBeTruthy();
    expect(requestedPages().filter((page) => page === 3)).toHaveLength(3);

    press('Sonraki sayfa');

    await pageShown(4);
    expect(screen.queryByText('Sayfa yüklenemedi')).toBeNull();
  });

  it('drops a file the view cannot draw, so that the next visit fetches it again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderReader();
    await pageShown(1);
    await waitFor(() => expect(requestedPages()).toContain(2));

    act(() => fireEvent(screen.getByTestId('pdf-view'), 'error', new Error('bozuk dosya')));

    expect(await screen.findByText('PDF yüklenemedi: bozuk dosya')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('PDF Viewer Error:', 'bozuk dosya');
    await waitFor(() => expect(__disk.has('file:///cache/book_101_page_1.pdf')).toBe(false));

    press('Sonraki sayfa');
    await pageShown(2);
    press('Önceki sayfa');

    await pageShown(1);
    // One request from the opening and one from the return: the dropped file left nothing to show
    // from the cache.
    expect(requestedPages().filter((page) => page === 1)).toHaveLength(2);
    expect(__disk.has('file:///cache/book_101_page_1.pdf')).toBe(true);
  });

  // An absent total is shown as "?" and spoken as a word, while 0 is a real value and appears as 0
  // in both.
  it.each([
    ['an absent total', undefined, '?', 'bilinmiyor'],
    ['a total of 0', 0, '0', '0'],
  ])('with %s: no next, no go-to, no prefetch, no progress', async (_case, pageCount, shown, spoken) => {
    renderReader({ pageCount });
    await pageShown(1, spoken);
    expect(screen.getByText(`1 / ${shown}`)).toBeTruthy();
    expect(screen.getByLabelText(`Sayfa 1, toplam ${spoken} sayfa`)).toBeTruthy();

    // With an absent total this press reaches the handler, which must go nowhere; with 0 the
    // button is disabled. The go-to button is enabled in both cases, so there the dialog itself
    // has to stay shut.
    press('Sonraki sayfa');
    press('Sayfaya git');

    expect(screen.getByText(`1 / ${shown}`)).toBeTruthy();
    expect(screen.queryByLabelText('Sayfa numarası')).toBeNull();
    expect(requestedPages()).toEqual([1]);
    // Undefined rather than an empty map: nothing was written at all.
    expect(storage.getString(PROGRESS)).toBeUndefined();
  });
});

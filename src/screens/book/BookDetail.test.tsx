/*
 * Drives the book detail screen end to end: a real navigation stack is rendered over a fake
 * network, and the toast call is a mock whose calls can be read back. A test picks a session and a
 * book, opens the screen, waits for the "Oku" button and then presses controls by their Turkish
 * labels. The outcome is read from the current route, the toasts, the labels on screen and the
 * bodies of the recorded requests. The network and the toast calls are shared between tests, so
 * both are reset after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AuthState } from '../../app/session';
import { fakeNetwork, json, restoreNetwork, type Answer } from '../../test/fakeNetwork';
import { showToast } from '../../utils/toast';
import { renderBookStack } from '../../test/renderBookStack';

// Only the toast call is replaced: the screens it leads to draw with the module's colours.
jest.mock('../../utils/toast', () => ({
  ...jest.requireActual<typeof import('../../utils/toast')>('../../utils/toast'),
  showToast: jest.fn(),
}));

/**
 * The paths serve twice: as keys of the fake answer table and as the filter when a test reads back
 * the recorded requests. The two uses have to stay the same string.
 */
const DETAIL = 'api/book/GetBookDetailsByBookId';
const INDEX = 'api/bookindex/GetBookIndex';
const ADD_FAVORITE = 'api/UserFavorite/InsertUserFavorite';
const REMOVE_FAVORITE = 'api/UserFavorite/DeleteUserFavorite';
const ADD_SHELF = 'api/UserBookshelves/InsertUserBookshelves';
const REMOVE_SHELF = 'api/UserBookshelves/DeleteUserBookshelves';

/**
 * These end dates lie far enough from the present that an institution built with them counts as
 * running or as expired without faking the clock.
 */
const FUTURE = '2999-01-01T00:00:00Z';
const PAST = '2001-01-01T00:00:00Z';
const karaagac = (endTime: string) => ({ id: 7, fullName: 'Karaağaç Belediyesi', image: '', endTime });
const AYSE = { user: { id: 1001, name: 'Ayşe', email: 'ayse@example.org' }, token: 'usr-tok-AYSE' };
const MEHMET = { user: { id: 1002, name: 'Mehmet', email: 'mehmet@example.org' }, token: 'usr-tok-MEHMET' };
/**
 * The satisfies check keeps the four keys known to the compiler, so a misspelt session name fails
 * to compile, while each entry is still checked as a partial AuthState.
 */
const SESSIONS = {
  guest: {},
  user: AYSE,
  institution: { institution: karaagac(FUTURE), institutionToken: 'kurum-tok-7' },
  expired: { institution: karaagac(PAST), institutionToken: 'kurum-tok-7' },
} satisfies Record<string, Partial<AuthState>>;

/**
 * The record carries two ids on purpose: 41 is the internal number and 5001 the public id, so an
 * assertion shows which one a request or route used. The two author fields differ for the same
 * reason: the screen shows "Yaşar Kemal", while the player receives "Y. Kemal". The flags start
 * false, and tests spread this object to turn single ones on.
 */
const memed = {
  id: 41,
  book_id: 5001,
  name: 'İnce Memed',
  author: 'Yaşar Kemal',
  author_name: 'Y. Kemal',
  front_cover: 'https://cdn.example.org/memed.jpg',
  publisher: 'YKY',
  publish_year: 1955,
  number_of_pages: 320,
  summary: 'Toroslarda bir eşkıya.',
  is_voicebook: false,
  is_epub: false,
  is_book_user_favorite: false,
  is_book_in_user_bookshelves: false,
  target_url: 'kitap/ince-memed',
  categoryBooks: [{ name: 'Roman' }],
};
/**
 * The second row has page 0, which the screen treats as having no page to open; the first gives a
 * real page, 12.
 */
const contents = [
  { id: 1, title: 'Birinci Bölüm', page_no: 12 },
  { id: 2, title: 'Önsöz', page_no: 0 },
];

/**
 * Passing undefined gives a reply that succeeds yet has no book, which the screen must treat as an
 * error.
 */
const detailReply = (book: object | undefined) => json(200, { isSuccess: true, book });

/**
 * Mounts the screen for one session and returns the render helpers together with the network.
 * Without options it opens book 5001 with every request answered successfully; a test overrides
 * just what it needs.
 */
function open(
  session: Partial<AuthState>,
  { book = memed as object, table = {} as Record<string, Answer>, bookId = 5001 as number | string } = {},
) {
  // The network is faked before rendering because the screen asks for its data on mounting. The
  // table is spread last, so an entry of the test replaces the default answer for the same path.
  const network = fakeNetwork({
    [DETAIL]: detailReply(book),
    [INDEX]: json(200, { isSuccess: true, indexList: contents }),
    [ADD_FAVORITE]: json(200, { isSuccess: true }),
    [REMOVE_FAVORITE]: json(200, { isSuccess: true }),
    [ADD_SHELF]: json(200, { isSuccess: true }),
    [REMOVE_SHELF]: json(200, { isSuccess: true }),
    ...table,
  });
  const view = renderBookStack({ params: { bookId }, session });
  return { ...view, network };
}

/**
 * "Oku" is drawn only once the detail has arrived, since the loading and error states return
 * before it. The contents come from a separate request and may still be pending at this point.
 */
const loaded = () => screen.findByRole('button', { name: 'Oku' });
/**
 * Keeps the first two arguments of each call, so the assertions cover text and kind, in order, and
 * ignore anything passed after them.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([text, kind]) => [text, kind]);
const sentPaths = (network: ReturnType<typeof fakeNetwork>) => network.calls.map((call) => call.path);

afterEach(() => {
  restoreNetwork();
  // The mock lives for the whole module. Without clearing, toasts() would also list the calls of
  // earlier tests and the exact comparisons would fail.
  jest.mocked(showToast).mockClear();
});

describe('BookDetail', () => {
  it('shows the book by its public id with its figures and contents, asking with the content token', async () => {
    const { network } = open(SESSIONS.institution);
    await loaded();

    expect(screen.getByText('İnce Memed')).toBeTruthy();
    expect(screen.getByText('Yaşar Kemal')).toBeTruthy();
    expect(screen.getByText('Roman')).toBeTruthy();
    expect(screen.getByLabelText('Sayfa: 320')).toBeTruthy();
    expect(screen.getByLabelText('Yayın Yılı: 1955')).toBeTruthy();
    expect(screen.getByLabelText('Yayınevi: YKY')).toBeTruthy();
    // The listen button needs is_voicebook to be true, and it is false in this record.
    expect(screen.queryByRole('button', { name: 'Dinle' })).toBeNull();
    // The contents arrive with their own request, so the first row is awaited; the page label
    // beside it can then be read directly.
    expect(await screen.findByText('Birinci Bölüm')).toBeTruthy();
    expect(screen.getByText('12. Sayfa')).toBeTruthy();

    // The detail is asked for with the id from the route, the contents with the numeric id found
    // in the detail reply. The second request therefore depends on the first. The key is spelled
    // BookId in one body and bookid in the other, and toEqual pins both spellings.
    expect(network.bodies(DETAIL)).toEqual([{ BookId: 5001, language: 'tr', token: 'kurum-tok-7' }]);
    expect(network.bodies(INDEX)).toEqual([{ bookid: 41, language: 'tr', token: 'kurum-tok-7' }]);
  });

  it('a guest: "Oku" opens the sign-in sheet, whose "Giriş yap" leads to the e-mail sign-in; heart and shelf only toast', async () => {
    const { network, currentRoute } = open(SESSIONS.guest, { bookId: 'k-5002' });
    await loaded();
    // A public id may be a string, and it reaches the request unchanged.
    expect(network.bodies(DETAIL)).toEqual([{ BookId: 'k-5002', language: 'tr', token: '' }]);

    fireEvent.press(screen.getByRole('button', { name: 'Beğenilenlere ekle' }));
    fireEvent.press(screen.getByRole('button', { name: 'Kitaplığa ekle' }));
    expect(toasts()).toEqual([
      ['Favorilerinize eklemek için giriş yapmanız gerekiyor', 'error'],
      ['Kitaplığınıza eklemek için giriş yapmanız gerekiyor', 'error'],
    ]);
    // The label names the action, so finding the "add" label again shows that the heart did not
    // flip for a guest.
    expect(screen.getByRole('button', { name: 'Beğenilenlere ekle' })).toBeTruthy();
    // Just the two reads were sent: the guest is turned away before any change request goes out.
    expect(sentPaths(network)).toEqual([DETAIL, INDEX]);

    fireEvent.press(screen.getByRole('button', { name: 'Oku' }));
    const sheet = screen.getByLabelText('Kullanıcı hesabı modalı');
    // The search is narrowed to the sheet, so a button of the same name elsewhere on the screen
    // could not be pressed by mistake.
    fireEvent.press(within(sheet).getByRole('button', { name: 'Giriş yap' }));
    expect(currentRoute()).toMatchObject({ name: 'AuthStack', params: { screen: 'SignInWithMail' } });
  });

  // Each row gives the case name, the book, the control to press, and the expected route with its
  // parameters. A PDF is opened by the internal id 41 and an EPUB by the public id. Page 12 is
  // handed on for a PDF, whereas page 0 becomes null, the same value that "Oku" gives.
  it.each<[string, object, 'Oku' | 'Birinci Bölüm' | 'Önsöz', string, object]>([
    [
      '"Oku" on a PDF opens BookRead without a page',
      memed,
      'Oku',
      'BookRead',
      { bookId: 41, pageThatNeedsToBeOpened: null },
    ],
    [
      'a row at page 12 opens BookRead at that page',
      memed,
      'Birinci Bölüm',
      'BookRead',
      { bookId: 41, pageThatNeedsToBeOpened: 12 },
    ],
    [
      'a row at page 0 opens BookRead without a page',
      memed,
      'Önsöz',
      'BookRead',
      { bookId: 41, pageThatNeedsToBeOpened: null },
    ],
    [
      '"Oku" on an EPUB opens BookReadEpub by the public id',
      { ...memed, is_epub: true, book_id: 'e-6001' },
      'Oku',
      'BookReadEpub',
      { bookId: 'e-6001' },
    ],
    [
      'a row of an EPUB opens BookReadEpub without the page',
      { ...memed, is_epub: true, book_id: 'e-6001' },
      'Birinci Bölüm',
      'BookReadEpub',
      { bookId: 'e-6001' },
    ],
  ])('a signed-in reader: %s, at once', async (_case, book, control, route, params) => {
    const { currentRoute } = open(SESSIONS.user, { book });
    await loaded();
    // The rows exist only after the contents reply, so this wait has to come before pressing one.
    await screen.findByText('Birinci Bölüm');
    // A row is found by its title text; the press climbs from that text to the touchable around
    // it.
    fireEvent.press(
      control === 'Oku' ? screen.getByRole('button', { name: 'Oku' }) : screen.getByText(control),
    );
    // The route is compared right after the press, without waiting, which is what "at once" means:
    // no sheet stands in between for this session.
    expect(currentRoute()).toMatchObject({ name: route, params });
  });

  it('a signed-in reader: the EPUB reader opened by "Oku" says so when the archive cannot be had', async () => {
    // The answer table of this test holds no entry for an EPUB archive, so the reader ends in its
    // error message.
    open(SESSIONS.user, { book: { ...memed, is_epub: true, book_id: 'e-6001' } });
    fireEvent.press(await loaded());
    expect(await screen.findByText('EPUB yüklenirken hata oluştu')).toBeOnTheScreen();
  });

  it('an institution session: a row opens the institution sheet, "Okumaya başla" opens the book without the row page', async () => {
    const { currentRoute } = open(SESSIONS.institution);
    // The pressed row stands at page 12, yet the route below expects null: the page is not carried
    // through the sheet.
    fireEvent.press(await screen.findByText('Birinci Bölüm'));

    const sheet = screen.getByLabelText('Kurum bilgisi modalı');
    expect(within(sheet).getByText('Karaağaç Belediyesi')).toBeTruthy();
    fireEvent.press(within(sheet).getByRole('button', { name: 'Okumaya başla' }));

    expect(toasts()).toEqual([['Kitap açılıyor...', 'success']]);
    expect(currentRoute()).toMatchObject({
      name: 'BookRead',
      params: { bookId: 41, pageThatNeedsToBeOpened: null },
    });
  });

  it('an institution session: "Dinle" asks "Dinlemeye başla" and opens the player with the book', async () => {
    // The player gets the internal id 41 and takes its author from author_name, so "Y. Kemal" is
    // expected here and not the name shown on the detail screen.
    const { currentRoute } = open(SESSIONS.institution, { book: { ...memed, is_voicebook: true } });
    fireEvent.press(await screen.findByRole('button', { name: 'Dinle' }));
    fireEvent.press(screen.getByRole('button', { name: 'Dinlemeye başla' }));

    expect(toasts()).toEqual([['Sesli kitap açılıyor...', 'success']]);
    expect(currentRoute()).toMatchObject({
      name: 'BookListen',
      params: {
        bookId: 41,
        bookName: 'İnce Memed',
        bookCover: 'https://cdn.example.org/memed.jpg',
        bookAuthor: 'Y. Kemal',
        bookPublisher: 'YKY',
      },
    });
  });

  it('an institution session: the sheet\'s "Giriş yap" opens the sign-in stack at SignIn', async () => {
    // The target differs from the guest's: this sheet leads to SignIn, while the guest sheet leads
    // to SignInWithMail.
    const { currentRoute } = open(SESSIONS.institution);
    fireEvent.press(await loaded());
    fireEvent.press(screen.getByRole('button', { name: 'Giriş yap' }));
    expect(currentRoute()).toMatchObject({ name: 'AuthStack', params: { screen: 'SignIn' } });
  });

  it('an expired institution gets the expired sheet, and "Geri dön" closes it without opening anything', async () => {
    const { currentRoute } = open(SESSIONS.expired);
    fireEvent.press(await loaded());
    const sheet = screen.getByLabelText('Kurum üyeliği sona ermiş modalı');
    expect(within(sheet).getByText('ancak kurumunuzun üyeliği sona ermiştir.')).toBeTruthy();
    fireEvent.press(within(sheet).getByRole('button', { name: 'Geri dön' }));
    // queryBy returns null for a missing element where getBy would throw, so it is the form to use
    // for checking that the sheet is gone.
    expect(screen.queryByLabelText('Kurum üyeliği sona ermiş modalı')).toBeNull();
    expect(currentRoute()?.name).toBe('BookDetail');
  });

  // Each row gives the case name, flags laid over the record, the label to press, the reply, its
  // path, the exact body, the label at the end and the toast. The favourite and shelf replies are
  // judged differently: a favourite reply of {} still counts as success, while isSuccess false on
  // the shelf puts the old label back. The body keys also differ in case between the paths, so
  // they cannot share one literal.
  it.each<[string, object, string, Answer, string, object, string, [string, string]]>([
    [
      'heart on, accepted',
      {},
      'Beğenilenlere ekle',
      json(200, { isSuccess: true }),
      ADD_FAVORITE,
      { language: 'tr', token: 'usr-tok-AYSE', BookId: 41 },
      'Beğenilenlerden çıkar',
      ['Kitap beğenilenlere eklendi', 'success'],
    ],
    [
      'heart on, a reply without isSuccess (not examined)',
      {},
      'Beğenilenlere ekle',
      json(200, {}),
      ADD_FAVORITE,
      { language: 'tr', token: 'usr-tok-AYSE', BookId: 41 },
      'Beğenilenlerden çıkar',
      ['Kitap beğenilenlere eklendi', 'success'],
    ],
    [
      'heart off, failed request',
      { is_book_user_favorite: true },
      'Beğenilenlerden çıkar',
      { status: 500 },
      REMOVE_FAVORITE,
      { language: 'tr', token: 'usr-tok-AYSE', BookId: 41 },
      'Beğenilenlerden çıkar',
      ['Kitap beğenilenlerden çıkarılırken hata oluştu', 'error'],
    ],
    [
      'shelf on, accepted',
      {},
      'Kitaplığa ekle',
      json(200, { isSuccess: true }),
      ADD_SHELF,
      { Token: 'usr-tok-AYSE', Language: 'tr', BookId: 41, BookShelfName: 'Favori Kitaplarım' },
      'Kitaplıktan çıkar',
      ['Kitap kitaplığa eklendi', 'success'],
    ],
    [
      'shelf on, refused',
      {},
      'Kitaplığa ekle',
      json(200, { isSuccess: false }),
      ADD_SHELF,
      { Token: 'usr-tok-AYSE', Language: 'tr', BookId: 41, BookShelfName: 'Favori Kitaplarım' },
      'Kitaplığa ekle',
      ['Kitap kitaplığa eklenirken hata oluştu', 'error'],
    ],
    [
      'shelf off, accepted',
      { is_book_in_user_bookshelves: true },
      'Kitaplıktan çıkar',
      json(200, { isSuccess: true }),
      REMOVE_SHELF,
      { token: 'usr-tok-AYSE', language: 'tr', bookId: 41 },
      'Kitaplığa ekle',
      ['Kitap kitaplıktan çıkarıldı', 'success'],
    ],
  ])(
    '%s: flips at once, sends the change, ends on the right flag',
    async (_case, flags, control, reply, path, body, end, toast) => {
      // The resolver starts as an empty function because the compiler cannot see that the promise
      // callback below assigns it at once.
      let answered: (reply: Answer) => void = () => undefined;
      const held = new Promise<Answer>((resolve) => (answered = resolve));
      // The handler waits on the held promise, which leaves the request open until the test
      // releases it. Only then can the state between tap and reply be observed.
      const { network } = open(SESSIONS.user, {
        book: { ...memed, ...flags },
        table: { [path]: async () => (await held) as never },
      });
      await loaded();

      fireEvent.press(screen.getByRole('button', { name: control }));
      // The reply is still held here, so the missing old label proves that the flag flipped before
      // the server answered.
      expect(screen.queryByRole('button', { name: control })).toBeNull();
      // Releasing the reply inside act lets the state updates that follow from it settle before
      // the next check.
      await act(async () => answered(reply));

      // For an accepted change this is the flipped label. For a failed one it is the label that
      // was pressed: "heart off, failed request" starts and ends on "Beğenilenlerden çıkar".
      await waitFor(() => expect(screen.getByRole('button', { name: end })).toBeTruthy());
      expect(network.bodies(path)).toEqual([body]);
      await waitFor(() => expect(toasts()).toEqual([toast]));
    },
  );

  // This user object is present but stands for nobody signed in: the table below expects it to be
  // refused, even together with a running institution.
  const placeholder = { user: { id: 0, name: 'mock_user', email: 'mock_email' } };
  // One row per kind of session, with whether it may change the flags. A signed-in user is allowed
  // alone or with a running institution, but an expired institution blocks even that user. An
  // institution without a user is refused.
  it.each<[string, boolean, Partial<AuthState>]>([
    ['none', false, SESSIONS.guest],
    ['user', true, SESSIONS.user],
    ['user_institution', true, { ...AYSE, institution: karaagac(FUTURE) }],
    ['user_institution_expired', false, { ...AYSE, institution: karaagac(PAST) }],
    ['institution', false, SESSIONS.institution],
    ['institution_expired', false, SESSIONS.expired],
    ['mock_user', false, placeholder],
    ['mock_user_and_institution', false, { ...placeholder, institution: karaagac(FUTURE) }],
  ])('a %s session may change the favourite and the shelf: %p', async (_type, allowed, session) => {
    const { network } = open(session);
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Beğenilenlere ekle' }));
    fireEvent.press(screen.getByRole('button', { name: 'Kitaplığa ekle' }));

    if (allowed) {
      // Both changes wait for a reply, so their success toasts arrive later and have to be
      // awaited.
      await waitFor(() =>
        expect(toasts()).toEqual([
          ['Kitap beğenilenlere eklendi', 'success'],
          ['Kitap kitaplığa eklendi', 'success'],
        ]),
      );
      expect(network.bodies(ADD_FAVORITE)).toHaveLength(1);
      expect(network.bodies(ADD_SHELF)).toHaveLength(1);
    } else {
      // The refusal is decided without a request, so the toasts can be checked straight after the
      // presses.
      expect(toasts()).toEqual([
        ['Favorilerinize eklemek için giriş yapmanız gerekiyor', 'error'],
        ['Kitaplığınıza eklemek için giriş yapmanız gerekiyor', 'error'],
      ]);
      expect(screen.getByRole('button', { name: 'Beğenilenlere ekle' })).toBeTruthy();
      // Leaves out the two reads; an empty rest means that no change request was sent.
      expect(sentPaths(network).filter((path) => path !== DETAIL && path !== INDEX)).toEqual([]);
    }
  });

  it('a record without a number id sends no favourite or shelf change and shows the error toast', async () => {
    // With id undefined there is no number to send, although the public book_id is still there and
    // the detail loads normally.
    const { network } = open(SESSIONS.user, { book: { ...memed, id: undefined } });
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Beğenilenlere ekle' }));
    fireEvent.press(screen.getByRole('button', { name: 'Kitaplığa ekle' }));

    await waitFor(() =>
      expect(toasts()).toEqual([
        ['Kitap beğenilenlere eklenirken hata oluştu', 'error'],
        ['Kitap kitaplığa eklenirken hata oluştu', 'error'],
      ]),
    );
    expect(screen.getByRole('button', { name: 'Beğenilenlere ekle' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kitaplığa ekle' })).toBeTruthy();
    // The contents are asked for by the same numeric id, so that request is missing as well and
    // the detail is the single call.
    expect(sentPaths(network)).toEqual([DETAIL]);
  });

  it("after a change of reader the new reader's flags show and a tap sends the new reader's change", async () => {
    // The answer depends on the token in the request: Ayşe's record has the heart on, any other
    // reader's has it off.
    const perReader: Answer = (body) =>
      detailReply({
        ...memed,
        is_book_user_favorite: body.token === AYSE.token,
        is_book_in_user_bookshelves: false,
      });
    const { network, session } = open(SESSIONS.user, { table: { [DETAIL]: perReader } });
    await loaded();
    expect(screen.getByRole('button', { name: 'Beğenilenlerden çıkar' })).toBeTruthy();
    // Ayşe puts the book on her shelf; the flag now differs from her record.
    fireEvent.press(screen.getByRole('button', { name: 'Kitaplığa ekle' }));
    // Waiting for the toast makes sure Ayşe's change has finished before the session is swapped.
    await waitFor(() => expect(toasts()).toEqual([['Kitap kitaplığa eklendi', 'success']]));

    // Logout is awaited before the new session is saved, so the two writes cannot overlap.
    // session() is called anew for each step to work on the current state.
    await act(async () => {
      await session().logout();
      session().saveSession({ isSuccess: true, ...MEHMET });
    });

    // Both flags must now come from Mehmet's record: the heart on in Ayşe's record and the shelf
    // flag she set by hand are gone.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Beğenilenlere ekle' })).toBeTruthy());
    expect(screen.getByRole('button', { name: 'Kitaplığa ekle' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Beğenilenlere ekle' }));
    await waitFor(() => expect(network.bodies(ADD_FAVORITE)).toHaveLength(1));
    expect(network.bodies(ADD_FAVORITE)).toEqual([{ language: 'tr', token: MEHMET.token, BookId: 41 }]);
    // Had Ayşe's heart survived the change, the tap would have been a removal and would show up
    // here.
    expect(network.bodies(REMOVE_FAVORITE)).toEqual([]);
  });

  it.each<[string, Answer]>([
    ['a failed request', { status: 500 }],
    ['a reply without a book', detailReply(undefined)],
  ])('%s shows the error state; "Tekrar Dene" brings the book', async (_case, failure) => {
    const { network } = open(SESSIONS.guest, { table: { [DETAIL]: failure } });
    expect(await screen.findByText('Bir hata oluştu')).toBeTruthy();
    expect(screen.getByText('Kitap verisi alınamadı. Lütfen tekrar deneyin.')).toBeTruthy();
    expect(screen.getByText('Kitap Detayı')).toBeTruthy();

    // The answer is replaced only after the error state is visible, so the first request has
    // already failed and the retry meets the good reply.
    network.answer(DETAIL, detailReply(memed));
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByText('İnce Memed')).toBeTruthy();
    // One request from opening and one from the button: the failed detail was not repeated by
    // itself, unlike the contents in the next test.
    expect(network.bodies(DETAIL)).toHaveLength(2);
  });

  it('contents that keep failing are asked for four times, then say so while the rest still works', async () => {
    // One request and three repeats make the four counted below. The loading text stays up in
    // between, and the error appears after the last failure. The pauses between attempts need a
    // longer wait than the library's default, and the test's own limit of 10 seconds leaves room
    // for the 6 seconds of that wait.
    const { network } = open(SESSIONS.user, { table: { [INDEX]: { status: 500 } } });
    expect(await screen.findByText('İçindekiler yükleniyor...')).toBeTruthy();
    expect(
      await screen.findByText('İçindekiler yüklenirken bir hata oluştu.', {}, { timeout: 6000 }),
    ).toBeTruthy();
    expect(screen.getByText('Lütfen daha sonra tekrar deneyin.')).toBeTruthy();
    expect(network.bodies(INDEX)).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Oku' })).toBeTruthy();
  }, 10_000);

  it('the other tabs: the description, or its empty box, and the imprint', async () => {
    // The summary holds only blanks, which counts as no description. The empty category list makes
    // the imprint fall back to the name in wosCategory, "Edebiyat".
    open(SESSIONS.guest, {
      book: { ...memed, summary: '   ', categoryBooks: [], wosCategory: { name: 'Edebiyat' } },
    });
    await loaded();
    fireEvent.press(screen.getByRole('tab', { name: 'Hakkında' }));
    expect(screen.getByText('Açıklama Bulunamadı')).toBeTruthy();
    expect(screen.getByText('Bu kitap için henüz bir açıklama eklenmemiş.')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Künye' }));
    // Going two parents up from the label reaches an element that holds label and value together,
    // so the text reads without a gap, as in "Yayın Yılı:1955". This ties each value to its own
    // label, but it also depends on how the row is nested.
    for (const [label, value] of [
      ['Eser Adı:', 'İnce Memed'],
      ['Yazar / Başyazar:', 'Yaşar Kemal'],
      ['Yayınevi:', 'YKY'],
      ['Yayın Yılı:', '1955'],
      ['Kategori:', 'Edebiyat'],
    ])
      expect(screen.getByText(label).parent?.parent).toHaveTextContent(`${label}${value}`);
  });

  it('share opens the sheet with the public link of the book', async () => {
    open(SESSIONS.guest);
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Paylaş' }));
    expect(screen.getByText('Kitabı paylaş:')).toBeTruthy();
    // The pattern is anchored at the end and leaves the host open; the tail is the target_url of
    // the record after a slash.
    expect(screen.getByText(/\/kitap\/ince-memed$/)).toBeTruthy();
  });
});

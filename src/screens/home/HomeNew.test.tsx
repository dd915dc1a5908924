/*
 * Drives the home screen through its landing layer, panels, item routing and announcements, with
 * faked network replies and a probe that prints where navigation led. `beforeEach` sets an app
 * token and default replies; a test that needs another first reply calls `network.answer` before
 * `renderHome`, because the requests go out once the screen mounts. Role queries skip hidden
 * elements, so tests that press something in a panel first call `slideToPanels`.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { AuthState } from '../../app/session';
import { AppTabsProvider } from '../../app/tabs/AppTabsProvider';
import { Paths } from '../../navigation/paths';
import type { Announcement, HomePanel } from '../../services';
import { storage, StorageKeys } from '../../storage';
import { fakeNetwork, heldReply, json, restoreNetwork } from '../../test/fakeNetwork';
import { renderWithProviders } from '../../test/renderWithProviders';
import { LANDING_PAN_TEST_ID } from './components/HomeSearch';
import { HomeNew } from './HomeNew';

const MAIN_PAGE = 'api/CorporateMainPage/GetMainPage';
const ANNOUNCEMENTS = 'api/announcement/GetPendingAnnouncements';

/**
 * Gives the two ids different forms, so a routing test can tell which one was used: `book(11, …)`
 * has `item_id` 11 and `book_id` "k-11".
 */
const book = (id: number, name: string, extra: object = {}) => ({
  id,
  item_id: id,
  item_type: 'book',
  item_name: name,
  book_id: `k-${id}`,
  ...extra,
});

/**
 * Deliberately varied data: the panels are not in `sequence` order, "Kimliksiz" has no `book_id`,
 * one author link holds a lone "%", and the last see-all link starts with "/". Three of the four
 * panels show a see-all link; the authors' panel has none. Tests below rely on these counts and
 * positions.
 */
const PANELS: HomePanel[] = [
  {
    id: 2,
    name: 'Sonra Gelen',
    sequence: 2,
    panel_type: 'small',
    show_view_all: true,
    view_all_link: 'podcasts',
    items: [{ id: 21, item_id: 801, item_type: 'podcast', item_name: 'Tarih Sohbetleri' }, book(22, 'Yol')],
  },
  {
    id: 1,
    name: 'Öne Çıkan Kitaplar',
    sequence: 1,
    panel_type: 'big',
    show_view_all: true,
    view_all_link: 'category/12',
    items: [book(11, 'Deniz Feneri'), { id: 12, item_id: 57, item_type: 'book', item_name: 'Kimliksiz' }],
  },
  {
    id: 3,
    name: 'Yazarlar',
    sequence: 3,
    panel_type: 'author',
    items: [
      {
        id: 31,
        item_type: 'author',
        item_name: 'Zuror Rivar',
        item_link: 'search/Zuror%20Rivar?filter=author',
      },
      { id: 32, item_type: 'author', item_name: 'Kırık Bağ', item_link: 'search/%' },
    ],
  },
  {
    id: 4,
    name: 'İçerikler',
    sequence: 4,
    panel_type: 'list',
    show_view_all: true,
    view_all_link: '/post',
    items: [{ id: 41, item_id: 4001, item_type: 'post', item_name: 'Okuma Günlüğü' }],
  },
];

/**
 * Its see-all link is "post" without the slash used in `PANELS`, so this one does open the post
 * list.
 */
const POSTS_PANEL: HomePanel = {
  id: 5,
  name: 'Kurum Yazıları',
  sequence: 1,
  panel_type: 'list',
  show_view_all: true,
  view_all_link: 'post',
  items: [{ id: 51, item_id: 4001, item_type: 'post', item_name: 'Okuma Günlüğü' }],
};

/**
 * Has both a user and an institution, each with its token. The announcement tests take one half
 * away to show that both are needed. The end time lies far ahead, so the institution has not
 * expired when the tests run.
 */
const MEMBER: Partial<AuthState> = {
  user: { id: 1001, name: 'Ayşe', email: 'ayse@example.com' },
  token: 'usr-member',
  isAuthenticated: true,
  institution: { id: 7, fullName: 'Karaağaç', endTime: '2099-01-01T00:00:00Z' },
  institutionToken: 'ins-7',
};

/**
 * By default active, already started and without an end date, so a test names just the field that
 * should rule the announcement out or order it.
 */
const announcement = (fields: Partial<Announcement>): Announcement => ({
  content_type: 'MARKDOWN',
  content: 'Metin',
  is_active: true,
  start_date: '2024-01-01',
  ...fields,
});

/** Shows where a navigation led: the route and the params it was given. */
function RouteProbe() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Root = createNativeStackNavigator();

/**
 * `HomeNew` comes first and so is the initial route. The other three names lead to `RouteProbe`,
 * which prints the nested screen and its params as text that a test can match whole. With no
 * argument the session is a guest.
 */
function renderHome(session: Partial<AuthState> = {}) {
  return renderWithProviders(
    <AppTabsProvider>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={Paths.Main} component={HomeNew} />
        <Root.Screen name={Paths.BookStack} component={RouteProbe} />
        <Root.Screen name={Paths.SearchStack} component={RouteProbe} />
        <Root.Screen name={Paths.AuthStack} component={RouteProbe} />
      </Root.Navigator>
    </AppTabsProvider>,
    { session },
  );
}

let network: ReturnType<typeof fakeNetwork>;

// Runs before each render, so the token is stored and both endpoints can answer by the time the
// screen mounts. The default announcement list is empty, which keeps the viewer from covering the
// panels.
beforeEach(() => {
  storage.set(StorageKeys.APP_TOKEN, 'app-token-for-test');
  network = fakeNetwork({
    [MAIN_PAGE]: json(200, { isSuccess: true, panels: PANELS }),
    [ANNOUNCEMENTS]: json(200, { isSuccess: true, announcements: [] }),
  });
});

// Undoes the shared changes, so neither the fake network nor the stored token reaches a later
// test.
afterEach(() => {
  restoreNetwork();
  storage.delete(StorageKeys.APP_TOKEN);
});

/** The panels are built below the landing layer, hidden from screen readers until it slides away. */
const panelsLoaded = () => screen.findByText('Öne Çıkan Kitaplar', { includeHiddenElements: true });

const chevron = () => screen.getByRole('button', { name: 'İçerikleri Keşfet' });

/**
 * Works once per render, since `chevron()` throws when the button is already gone. The wait ends
 * when the button can no longer be found by role, which is the sign that the landing layer is out
 * of the way.
 */
async function slideToPanels() {
  fireEvent.press(chevron());
  await waitFor(() => expect(screen.queryByRole('button', { name: 'İçerikleri Keşfet' })).toBeNull());
}

/**
 * Plays a whole gesture, with upward movement negative. `[-20, -40]` becomes began at 0, active at
 * -20, a move to -40 and an end at -40, so the last value is the one the layer sees on release.
 * `act` lets the state updates settle before the test goes on.
 */
const pan = (translations: number[]) => {
  const [first = 0, ...rest] = translations;
  const last = translations[translations.length - 1] ?? 0;
  act(() => {
    fireGestureHandler(getByGestureTestId(LANDING_PAN_TEST_ID), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: first },
      ...rest.map((translationY) => ({ translationY })),
      { state: State.END, translationY: last },
    ]);
  });
};

describe('HomeNew landing layer', () => {
  it('shows the logo, the slogan, the search bar and the invitation, with the panels hidden below', async () => {
    renderHome();
    expect(screen.getByText("30.000'den fazla e-kitap")).toBeOnTheScreen();
    expect(screen.getByText('parmaklarının ucunda!')).toBeOnTheScreen();
    expect(screen.getByText('İçerikleri Keşfet')).toBeOnTheScreen();
    expect(chevron()).toBeOnTheScreen();
    // The content layer is built and loaded unseen.
    expect(await panelsLoaded()).toBeOnTheScreen();
    expect(network.bodies(MAIN_PAGE)).toHaveLength(1);
    expect(screen.queryByRole('header', { name: 'Öne Çıkan Kitaplar' })).toBeNull();
  });

  // Pins the limit from both sides: an upward drag must pass 50, so -50 springs back and -51
  // slides the layer away. Downward drags do nothing at any length tried here.
  it.each([
    ['a drag of 40 springs back', [-20, -40], false],
    ['a drag of exactly 50 springs back', [-30, -50], false],
    ['a drag downwards does nothing', [40, 120], false],
    ['a drag of 51 slides the layer away', [-30, -51], true],
    ['a long drag slides the layer away', [-100, -300], true],
  ])('%s', async (_name, translations, slides) => {
    renderHome();
    await panelsLoaded();
    pan(translations);
    if (slides) {
      await waitFor(() => expect(screen.queryByRole('button', { name: 'İçerikleri Keşfet' })).toBeNull());
      expect(screen.getByRole('header', { name: 'Öne Çıkan Kitaplar' })).toBeOnTheScreen();
    } else {
      expect(chevron()).toBeOnTheScreen();
    }
  });

  it('the chevron slides the layer away and the panels come in order of sequence', async () => {
    renderHome();
    await panelsLoaded();
    await slideToPanels();
    // The product name is the screen's one level-1 heading; the panel titles stand under it.
    const headers = screen
      .getAllByRole('header')
      .map((header) => [header.props['aria-level'], header.props.children]);
    // `PANELS` lists sequence 2 before 1, so this order shows that the screen sorts by `sequence`
    // instead of keeping the order of the reply.
    expect(headers).toEqual([
      [1, 'Velmaranth'],
      [2, 'Öne Çıkan Kitaplar'],
      [2, 'Sonra Gelen'],
      [2, 'Yazarlar'],
      [2, 'İçerikler'],
    ]);
    expect(screen.getAllByRole('button', { name: 'Tümünü gör' })).toHaveLength(3);
  });

  it.each([
    ['the landing search bar', 0],
    ['the content search bar', 1],
  ])('%s opens search with an empty key and no tab', async (_name, index) => {
    renderHome();
    await panelsLoaded();
    // The index picks the state, not the bar. Each layer has its own search bar, but a role query
    // finds just the one in the layer now showing, hence the length of 1 in both cases.
    if (index === 1) await slideToPanels();
    const bars = screen.getAllByRole('button', { name: 'Kitap, yazar veya konu ara...' });
    expect(bars).toHaveLength(1);
    fireEvent.press(bars[0]!);
    expect(
      await screen.findByText('SearchStack {"screen":"Search","params":{"searchKey":""}}'),
    ).toBeOnTheScreen();
  });
});

describe('HomeNew content layer states', () => {
  it('shows the spinner text while loading', async () => {
    // Holds the reply back until `release`, so the loading text can be seen without a race against
    // the network.
    const held = heldReply(json(200, { isSuccess: true, panels: PANELS }));
    network.answer(MAIN_PAGE, held.answer);
    renderHome();
    await slideToPanels();
    expect(await screen.findByText('Yükleniyor...')).toBeOnTheScreen();
    held.release();
    expect(await screen.findByRole('header', { name: 'Öne Çıkan Kitaplar' })).toBeOnTheScreen();
  });

  it('a failed request offers "Tekrar Dene", which fetches the panels again', async () => {
    network.answer(MAIN_PAGE, json(500, {}));
    renderHome();
    // The error is waited for while still hidden under the landing layer. This makes sure the
    // failed request is over before the good reply is set up, so the retry is what receives it.
    expect(await screen.findByText('Bir hata oluştu.', { includeHiddenElements: true })).toBeOnTheScreen();
    network.answer(MAIN_PAGE, json(200, { isSuccess: true, panels: PANELS }));
    await slideToPanels();
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByRole('header', { name: 'Öne Çıkan Kitaplar' })).toBeOnTheScreen();
    // One failed request and one from the button; a higher count would mean that something else
    // had asked again.
    expect(network.bodies(MAIN_PAGE)).toHaveLength(2);
    expect(screen.queryByText('Bir hata oluştu.')).toBeNull();
  });

  // The unsuccessful reply carries full panels on purpose: it shows that `isSuccess: false` wins
  // over the data beside it.
  it.each([
    ['no panels', { isSuccess: true, panels: [] }],
    ['an unsuccessful reply', { isSuccess: false, message: 'Hayır', panels: PANELS }],
    ['a reply without panels', { isSuccess: true }],
  ])('%s shows "İçerik bulunamadı."', async (_name, reply) => {
    network.answer(MAIN_PAGE, json(200, reply));
    renderHome();
    await slideToPanels();
    expect(await screen.findByText('İçerik bulunamadı.')).toBeOnTheScreen();
  });
});

describe('HomeNew long panels', () => {
  const podcasts = Array.from({ length: 40 }, (_, i) => ({
    id: 500 + i,
    item_id: 900 + i,
    item_type: 'podcast',
    item_name: `Söyleşi ${i + 1}`,
  }));
  const books = Array.from({ length: 40 }, (_, i) => book(600 + i, `Liste Kitabı ${i + 1}`));
  // Listed against `sequence` again, so the podcasts come first and their 40 rows stand between
  // the top of the page and the book list.
  const LONG: HomePanel[] = [
    { id: 8, name: 'Uzun Liste', sequence: 2, panel_type: 'list', items: books },
    { id: 7, name: 'Söyleşiler', sequence: 1, panel_type: 'big', show_view_all: true, items: podcasts },
  ];

  it('mounts the first rows of a long podcast column in order, not the whole page at once', async () => {
    network.answer(MAIN_PAGE, json(200, { isSuccess: true, panels: LONG }));
    renderHome();
    await slideToPanels();

    // Buttons come back in tree order, so the slice checks the order on screen as well: search
    // bar, see-all link, then the first podcasts.
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels.slice(0, 5)).toEqual([
      'Kitap, yazar veya konu ara...',
      'Tümünü gör',
      'Söyleşi 1',
      'Söyleşi 2',
      'Söyleşi 3',
    ]);
    // The last podcast and the whole second panel are not mounted yet. If the page were built in
    // one go, all three of these queries would find something.
    expect(screen.queryByRole('button', { name: 'Söyleşi 40' })).toBeNull();
    expect(screen.queryByRole('header', { name: 'Uzun Liste' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Liste Kitabı 1' })).toBeNull();
  });
});

describe('HomeNew item routing', () => {
  // A book opens by `book_id` when it has one ("k-11") and otherwise by `item_id` (57, as a
  // number). The author's key comes from the link, with "%20" decoded to a space, and its
  // `filter=author` goes with tab 2.
  it.each([
    ['a book', 'Deniz Feneri', 'BookStack {"screen":"BookDetail","params":{"bookId":"k-11"}}'],
    ['a book without a public id', 'Kimliksiz', 'BookStack {"screen":"BookDetail","params":{"bookId":57}}'],
    ['a podcast', 'Tarih Sohbetleri', 'BookStack {"screen":"PodcastDetail","params":{"podcastId":801}}'],
    [
      'an author',
      'Yazar: Zuror Rivar',
      'SearchStack {"screen":"Search","params":{"searchKey":"Zuror Rivar","initialTab":2}}',
    ],
  ])('%s opens its screen', async (_name, label, expected) => {
    renderHome();
    await panelsLoaded();
    await slideToPanels();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByText(expected)).toBeOnTheScreen();
  });

  // The index counts see-all links in `sequence` order, not in `PANELS` order: 0 is "category/12",
  // whose id arrives as the number 12, and 1 is "podcasts".
  it.each([
    [0, 'BookStack {"screen":"CategoryBooksList","params":{"categoryId":12}}'],
    [1, 'BookStack {"screen":"PodcastList"}'],
  ])('the see-all link of panel %s opens its list', async (index, expected) => {
    renderHome();
    await panelsLoaded();
    await slideToPanels();
    fireEvent.press(screen.getAllByRole('button', { name: 'Tümünü gör' })[index]!);
    expect(await screen.findByText(expected)).toBeOnTheScreen();
  });

  // These are functions because the test tables are built before anything is rendered; the lookup
  // has to wait until the test calls it.
  const postItem = () => screen.getByRole('button', { name: 'Okuma Günlüğü' });
  const postsSeeAll = () => screen.getByRole('button', { name: 'Tümünü gör' });
  const openPostsPanel = async (session: Partial<AuthState>) => {
    network.answer(MAIN_PAGE, json(200, { isSuccess: true, panels: [POSTS_PANEL] }));
    renderHome(session);
    await screen.findByText('Kurum Yazıları', { includeHiddenElements: true });
    await slideToPanels();
  };
  // An institution's session without a user, which does not count as signed in for posts.
  const INSTITUTION: Partial<AuthState> = { institution: MEMBER.institution, institutionToken: 'ins-7' };

  it.each([
    ['a post item', postItem, 'BookStack {"screen":"PostDetail","params":{"postId":4001}}'],
    ['the posts see-all link', postsSeeAll, 'BookStack {"screen":"PostList"}'],
  ])('with a user token, %s opens its screen', async (_name, control, expected) => {
    await openPostsPanel(MEMBER);
    fireEvent.press(control());
    expect(await screen.findByText(expected)).toBeOnTheScreen();
  });

  // Posts need a user token. Without one the press opens the sheet, and its button leads a guest
  // to "SignInWithMail" but an institution's session to "SignIn".
  it.each([
    ['a guest', 'a post item', {}, postItem, 'SignInWithMail'],
    ['an institution', 'the posts see-all link', INSTITUTION, postsSeeAll, 'SignIn'],
  ])(
    'for %s, %s opens the sign-in sheet, whose "Giriş yap" opens the sign-in flow',
    async (_who, _what, session, control, signIn) => {
      await openPostsPanel(session);
      fireEvent.press(control());
      expect(await screen.findByText('Tüm içeriklere ücretsiz erişmek')).toBeOnTheScreen();
      // Checks that the sheet came instead of the navigation, not on top of it.
      expect(screen.queryByText(/^BookStack /)).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Giriş yap' }));

      expect(await screen.findByText(`AuthStack {"screen":"${signIn}"}`)).toBeOnTheScreen();
    },
  );

  // A lone "%" cannot be decoded as a URI component, and "/post" is not the "post" form that opens
  // the list. Both presses must be ignored without an error. Index 2 is the link of the fourth
  // panel, because the authors' panel has none.
  it.each([
    ['an author link with a lone "%"', () => screen.getByRole('button', { name: 'Yazar: Kırık Bağ' })],
    ['a see-all link with a leading "/"', () => screen.getAllByRole('button', { name: 'Tümünü gör' })[2]!],
  ])('%s leaves the screen as it is and sends nothing', async (_name, control) => {
    renderHome();
    await panelsLoaded();
    await slideToPanels();
    // Counted after loading and just before the press, so the comparison below covers the press
    // alone.
    const sent = network.calls.length;
    fireEvent.press(control());
    expect(screen.getByRole('header', { name: 'Öne Çıkan Kitaplar' })).toBeOnTheScreen();
    expect(screen.queryByText(/^(BookStack|SearchStack) /)).toBeNull();
    expect(network.calls).toHaveLength(sent);
  });
});

describe('HomeNew announcements', () => {
  // The inactive announcement has the highest priority, 9, so it would come first if it were not
  // filtered out. Left are 5 and 1, which gives "Yüksek" at "1 / 2".
  it('a member of an institution gets the active ones, highest priority first, in the viewer', async () => {
    network.answer(
      ANNOUNCEMENTS,
      json(200, {
        isSuccess: true,
        announcements: [
          announcement({ id: 1, title: 'Düşük', priority: 1 }),
          announcement({ id: 2, title: 'Kapalı', priority: 9, is_active: false }),
          announcement({ id: 3, title: 'Yüksek', priority: 5 }),
        ],
      }),
    );
    renderHome(MEMBER);
    expect(await screen.findByRole('header', { name: 'Yüksek' })).toBeOnTheScreen();
    expect(screen.getByText('1 / 2')).toBeOnTheScreen();
    expect(network.bodies(ANNOUNCEMENTS)).toEqual([{ Token: 'usr-member', institutionId: 7 }]);
    // `toEqual` ignores the order of keys, so the order in the request body is checked on its own.
    expect(Object.keys(network.bodies(ANNOUNCEMENTS)[0] as object)).toEqual(['Token', 'institutionId']);

    fireEvent.press(screen.getByRole('button', { name: 'Duyuruyu kapat' }));
    await waitFor(() => expect(screen.queryByRole('header', { name: 'Yüksek' })).toBeNull());
  });

  it.each([
    ['a guest', {}],
    ['an institution without a reader', { institution: MEMBER.institution, institutionToken: 'ins-7' }],
    ['a reader without an institution', { user: MEMBER.user, token: 'usr-member', isAuthenticated: true }],
  ])('%s sends no announcement request', async (_name, session) => {
    renderHome(session);
    // The main page request shows that the screen has mounted and begun to fetch. The extra turn
    // inside `act` then lets pending promise work run before the test claims that nothing was
    // sent.
    await waitFor(() => expect(network.bodies(MAIN_PAGE)).toHaveLength(1));
    await act(async () => {
      await Promise.resolve();
    });
    expect(network.bodies(ANNOUNCEMENTS)).toEqual([]);
  });

  // The three announcements fail for one reason each: switched off, not yet started, already
  // ended. An undefined reply stands for the failed request and is turned into a 500 below.
  it.each([
    [
      'every announcement inactive or out of its dates',
      {
        announcements: [
          announcement({ is_active: false }),
          announcement({ start_date: '2999-01-01' }),
          announcement({ end_date: '2000-01-01' }),
        ],
      },
    ],
    ['a failed request', undefined],
  ])('%s opens no viewer', async (_name, reply) => {
    network.answer(ANNOUNCEMENTS, reply ? json(200, { isSuccess: true, ...reply }) : json(500, {}));
    renderHome(MEMBER);
    // Waiting for the request first matters: without it, the missing viewer could just mean that
    // no reply had been asked for yet.
    await waitFor(() => expect(network.bodies(ANNOUNCEMENTS)).toHaveLength(1));
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByRole('button', { name: 'Duyuruyu kapat' })).toBeNull();
    expect(chevron()).toBeOnTheScreen();
  });

  // The held reply fixes the order: the panels are showing before the announcement arrives, so the
  // viewer cannot depend on the landing layer still being there.
  it('a reply that arrives after the slide still opens the viewer over the panels', async () => {
    const held = heldReply(
      json(200, {
        isSuccess: true,
        announcements: [announcement({ id: 9, title: 'Geç gelen', priority: 1 })],
      }),
    );
    network.answer(ANNOUNCEMENTS, held.answer);
    renderHome(MEMBER);
    await panelsLoaded();
    await slideToPanels();
    held.release();
    expect(await screen.findByRole('header', { name: 'Geç gelen' })).toBeOnTheScreen();
  });
});

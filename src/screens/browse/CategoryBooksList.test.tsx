/*
 * Drives the category grid through the real navigation tree against a fake network. Most cases
 * open the screen with a canned answer, wait for the count text, then scroll, refresh or press and
 * look at the request bodies sent. Paging works by asking for a larger window from the start each
 * time, so page sizes of 20, 40 and 60 are what the cases compare. The last table tests the
 * initials helper on its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { categoryInitials } from './hooks/useCategoryBooksScreen';
import { fakeNetwork, heldReply, json, restoreNetwork, type Answer } from '../../test/fakeNetwork';
import { renderBrowseRoot } from '../../test/renderBrowseRoot';

const PATH = 'api/category/GetByCategory';

/**
 * Keys start at 9000 and ids at 1, so "Kitap 3" has key 9002 and id 3.
 */
const books = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    book_id: 9000 + i,
    id: i + 1,
    name: `Kitap ${i + 1}`,
    author: `Yazar ${i + 1}`,
  }));

/** The first PageSize of `total` books, as the backend answers. */
const category =
  (total: number): Answer =>
  (body) =>
    json(200, { isSuccess: true, categoryBookList: books(total).slice(0, Number(body.PageSize)) });

// Puts the network back after each case, so one case's answers do not leak into the next.
afterEach(restoreNetwork);

const LIST = 'api/category/GetCategoryList';
const categoryList = (categories: object[]) => json(200, { isSuccess: true, categoryList: categories });

/**
 * Passing undefined for params selects the default category, which lets a case set just the token.
 * The category list has its own answer because the title depends on it.
 */
function open(
  answer: Answer,
  params: object = { categoryId: '12', categoryName: 'Roman' },
  token?: string,
  list: Answer = categoryList([{ linkId: 12, name: 'Roman' }]),
) {
  const network = fakeNetwork({ [PATH]: answer, [LIST]: list });
  const view = renderBrowseRoot({ screen: 'CategoryBooksList', params }, { session: { token } });
  return { ...view, network };
}

/**
 * A function rather than a constant, so each use reads the props of the latest render.
 */
const grid = () => screen.UNSAFE_getByType(FlatList);
/**
 * Calls the handler directly, since no real layout or scrolling happens in the test renderer.
 */
const reachEnd = () => act(() => grid().props.onEndReached());

describe('CategoryBooksList', () => {
  it('loads window 1 with the user token and shows the header, count and cards', async () => {
    const { network } = open(category(45), undefined, 'user-token');
    expect(screen.getByText('Kitaplar yükleniyor...')).toBeOnTheScreen();
    expect(await screen.findByText('20 Kitap')).toBeOnTheScreen();
    expect(screen.getByText('RO')).toBeOnTheScreen();
    // The name is drawn in two places, hence two matches.
    expect(screen.getAllByText('Roman')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Kitap 1' })).toBeOnTheScreen();
    // Besides the category list, for the category's own name: one request for its books.
    expect(network.bodies(PATH)).toHaveLength(1);
    // Comparing the serialised text also fixes the order of the keys, and shows that the route's
    // '12' is sent as the number 12.
    expect(JSON.stringify(network.bodies(PATH)[0])).toBe(
      JSON.stringify({ language: 'tr', token: 'user-token', BookCategoryId: 12, PageSize: 20, PageIndex: 0 }),
    );
  });

  it('asks for 40 rows at the end of the list, with a footer while it loads, and stops at the end of the data', async () => {
    // The reply is held back so that the footer can be seen and a second end-of-list event can
    // fall into the loading time.
    const held = heldReply(json(200, { isSuccess: true, categoryBookList: books(40) }));
    const { network } = open(category(45));
    await screen.findByText('20 Kitap');
    network.answer(PATH, held.answer);
    await reachEnd();
    expect(await screen.findByText('Daha fazla kitap yükleniyor...')).toBeOnTheScreen();
    // Fired while the 40-row request is still open; it must not add a request.
    await reachEnd();
    held.release();
    expect(await screen.findByText('40 Kitap')).toBeOnTheScreen();
    expect(screen.queryByText('Daha fazla kitap yükleniyor...')).toBeNull();
    network.answer(PATH, category(45));
    await reachEnd();
    expect(await screen.findByText('45 Kitap')).toBeOnTheScreen();
    // 45 books came back for a window of 60, so the end is known and this last event sends
    // nothing. That is why the sizes below stop at 60.
    await reachEnd();
    expect(network.bodies(PATH).map((body) => (body as { PageSize: number }).PageSize)).toEqual([20, 40, 60]);
  });

  it('shows a book that comes back under another key type once', async () => {
    // The second window repeats the first 20 books with their keys as strings and adds 5 new ones.
    // Without treating 9000 and '9000' as the same key the count would be 45 instead of 25.
    const first = books(20);
    const second = [
      ...first.map((row) => ({ ...row, book_id: String(row.book_id) })),
      ...books(25).slice(20),
    ];
    let call = 0;
    // The counter gives the first request the short list and later ones the mixed list.
    open(() => json(200, { isSuccess: true, categoryBookList: call++ === 0 ? first : second }));
    await screen.findByText('20 Kitap');
    await reachEnd();
    expect(await screen.findByText('25 Kitap')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Kitap 1' })).toHaveLength(1);
  });

  it.each<[string, object]>([
    ['no id', {}],
    ['an empty id', { categoryId: '' }],
    ['an id that is not a number', { categoryId: 'roman' }],
    ['id 0', { categoryId: 0 }],
    ['a negative id', { categoryId: -4 }],
  ])('with %s sends nothing and shows the empty list', async (_name, params) => {
    const { network } = open(category(45), params);
    expect(screen.getByText('Bu kategoride henüz kitap bulunmuyor.')).toBeOnTheScreen();
    expect(screen.getAllByText('Kategori')).toHaveLength(2);
    expect(screen.getByText('KA')).toBeOnTheScreen();
    expect(screen.getByText('0 Kitap')).toBeOnTheScreen();
    // Lets pending effects run first; otherwise the empty call list might only mean that no
    // request had started yet.
    await act(async () => undefined);
    // Looks at all calls, so the category list must not be requested either.
    expect(network.calls).toEqual([]);
  });

  it('shows the empty text for a category without books', async () => {
    open(category(0));
    expect(await screen.findByText('Bu kategoride henüz kitap bulunmuyor.')).toBeOnTheScreen();
    expect(screen.getByText('0 Kitap')).toBeOnTheScreen();
  });

  it.each<[string, Answer]>([
    ['a server error', json(500, { message: 'boom' })],
    ['isSuccess false', json(200, { isSuccess: false, message: 'Kategori bulunamadı.' })],
  ])(
    'shows the error state for %s, without the backend message, and "Tekrar Dene" asks again',
    async (_name, answer) => {
      const { network } = open(answer);
      expect(await screen.findByText('Bir hata oluştu')).toBeOnTheScreen();
      expect(
        screen.getByText('Kitaplar yüklenirken bir hata oluştu. Lütfen tekrar deneyin.'),
      ).toBeOnTheScreen();
      expect(screen.queryByText('Kategori kitapları alınamadı')).toBeNull();
      network.answer(PATH, category(45));
      fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
      expect(await screen.findByText('20 Kitap')).toBeOnTheScreen();
      // Two equal sizes show that the failed load was sent once and that the retry starts at the
      // first window.
      expect(network.bodies(PATH).map((body) => (body as { PageSize: number }).PageSize)).toEqual([20, 20]);
    },
  );

  it('goes back to window 1 on pull-to-refresh', async () => {
    const { network } = open(category(45));
    await screen.findByText('20 Kitap');
    await reachEnd();
    await screen.findByText('40 Kitap');
    await act(() => grid().props.refreshControl.props.onRefresh());
    expect(await screen.findByText('20 Kitap')).toBeOnTheScreen();
    expect(grid().props.refreshControl.props.refreshing).toBe(false);
    // The final 20 shows that the refresh drops the grown window instead of loading 40 again.
    expect(network.bodies(PATH).map((body) => (body as { PageSize: number }).PageSize)).toEqual([20, 40, 20]);
  });

  it('stops the refresh indicator when a refresh fails, so the grid comes back still', async () => {
    const { network, navigation } = open(category(45));
    await screen.findByText('20 Kitap');
    network.answer(PATH, json(503, {}));
    // The failed refresh replaces the grid with the error state, so the indicator cannot be
    // checked until a grid is shown again.
    await act(() => grid().props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Bir hata oluştu')).toBeOnTheScreen();
    network.answer(PATH, category(45));
    // Moving to another category brings the grid back without pressing retry; the last request
    // must then carry id 15.
    act(() => navigation.setParams({ categoryId: 15 } as never));
    expect(await screen.findByText('20 Kitap')).toBeOnTheScreen();
    expect(grid().props.refreshControl.props.refreshing).toBe(false);
    expect((network.bodies(PATH).at(-1) as { BookCategoryId: number }).BookCategoryId).toBe(15);
  });

  it('opens a book in the content stack with its key as text, and back returns to the grid', async () => {
    const { currentRoute, navigation } = open(category(45));
    await screen.findByText('20 Kitap');
    fireEvent.press(screen.getByRole('button', { name: 'Kitap 3' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('BookDetail'));
    // The grid's numeric key is handed over as text.
    expect(currentRoute()?.params).toEqual({ bookId: '9002' });
    act(() => navigation.goBack());
    expect(await screen.findByText('20 Kitap')).toBeOnTheScreen();
  });

  // The backend's name wins over the handed one, and a list that lacks the category gives the
  // generic title. Only a failed list leaves the handed name in place. The '12' in the first case
  // also shows that a textual linkId matches.
  it.each<[string, ReturnType<typeof json>, string]>([
    ['the category list’s own name', categoryList([{ linkId: '12', name: 'Deneme' }]), 'Deneme'],
    [
      '"Kategori" when the list does not know the category',
      categoryList([{ linkId: 3, name: 'Şiir' }]),
      'Kategori',
    ],
    ['the handed name when the list cannot be had', json(500, {}), 'Resmi Duyuru'],
  ])('titles a list opened with a name by %s', async (_case, list, title) => {
    // Holding the list back lets the books arrive first, so the title can be seen before and after
    // the list's answer.
    const held = heldReply(list);
    open(category(5), { categoryId: '12', categoryName: 'Resmi Duyuru' }, undefined, held.answer);
    expect(await screen.findByText('5 Kitap')).toBeOnTheScreen();
    // Until the backend's value arrives the handed one stands.
    expect(screen.getAllByText('Resmi Duyuru')).toHaveLength(2);
    held.release();
    await waitFor(() => expect(screen.getAllByText(title)).toHaveLength(2));
  });

  // Turkish casing is the point: dotted i becomes İ and dotless ı becomes I, which default
  // upper-casing would not keep apart. A one-letter name gives one initial.
  it.each([
    ['Roman', 'RO'],
    ['ilginç', 'İL'],
    ['Şiir', 'Şİ'],
    ['ılık', 'IL'],
    ['Ş', 'Ş'],
  ])('draws %j as %j in the circle', (name, initials) => {
    expect(categoryInitials(name)).toBe(initials);
  });
});

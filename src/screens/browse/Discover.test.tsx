/*
 * Runs the Discover screen inside the browse navigator against a fake network, and checks what it
 * shows, what it requests and where its buttons lead. The helper open installs the replies before
 * it renders, since the category list is requested as soon as the screen mounts. Tests then wait
 * for a header or text that proves the reply was drawn before they press or count anything.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeNetwork, heldReply, json, restoreNetwork, type Answer } from '../../test/fakeNetwork';
import { renderBrowseRoot } from '../../test/renderBrowseRoot';

// Jest lifts this call above the imports, so the screen loads the mock. The tests find a drawing
// as the text "çizim " followed by its address.
jest.mock('../../platform/svg/RemoteSvg');

const LIST = 'api/category/GetCategoryList';
const BOOKS = 'api/category/GetByCategory';

/**
 * Names count from 1 but ids and addresses from 0: named(2) gives "Kategori 1" with id 100 and c0,
 * then "Kategori 2" with id 101 and c1.
 */
const named = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    linkId: 100 + i,
    name: `Kategori ${i + 1}`,
    image: `https://cdn.test/c${i}.png`,
    newIcon: `https://cdn.test/c${i}.svg`,
  }));

afterEach(restoreNetwork);

/**
 * The book list answers with an empty list, so a test that opens a category ends on the empty text
 * of that screen.
 */
function open(answer: Answer) {
  const network = fakeNetwork({
    [LIST]: answer,
    [BOOKS]: json(200, { isSuccess: true, categoryBookList: [] }),
  });
  return { ...renderBrowseRoot({ screen: 'Discover' }), network };
}

describe('Discover', () => {
  it('shows the loading state without the search bar, then the title and one button per category', async () => {
    // The reply is held back until release, which keeps the loading state on screen long enough to
    // be checked.
    const held = heldReply(json(200, { isSuccess: true, categoryList: named(13) }));
    const { network } = open(held.answer);
    expect(screen.getByText('Yükleniyor...')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Kitap, yazar veya konu ara...' })).toBeNull();
    held.release();
    expect(await screen.findByRole('header', { name: 'Kategoriler (13)' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Kategori 13' })).toBeOnTheScreen();
    expect(screen.getByText('çizim https://cdn.test/c0.svg')).toBeOnTheScreen();
    // Compares the whole call log, so a second request or a field in the body would fail here.
    expect(network.calls).toEqual([{ path: LIST, body: {} }]);
  });

  // Three different replies count as "no categories". The first one does carry three rows, which
  // shows that isSuccess false outweighs the list.
  it.each<[string, Answer]>([
    ['isSuccess false', json(200, { isSuccess: false, categoryList: named(3) })],
    ['no list', json(200, { isSuccess: true })],
    ['an empty list', json(200, { isSuccess: true, categoryList: [] })],
  ])('shows the empty text with the search bar for %s', async (_name, answer) => {
    open(answer);
    expect(await screen.findByText('Kategori bulunamadı.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Kitap, yazar veya konu ara...' })).toBeOnTheScreen();
  });

  it('shows the error text alone when the request fails, and asks nothing again', async () => {
    const { network } = open(json(500, {}));
    expect(await screen.findByText('Bir hata oluştu. Lütfen tekrar deneyin.')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    // One call means that a failed category list is not retried, unlike the term search, which
    // tries again twice.
    expect(network.calls).toHaveLength(1);
  });

  it('draws a drawing only for a category that has a picture', async () => {
    open(
      json(200, {
        isSuccess: true,
        categoryList: [
          { linkId: 1, name: 'Tam', image: 'https://cdn.test/a.png', newIcon: 'https://cdn.test/a.svg' },
          { linkId: 2, name: 'Resimsiz', newIcon: 'https://cdn.test/b.svg' },
          { linkId: 3, name: 'Çizimsiz', image: 'https://cdn.test/c.png' },
        ],
      }),
    );
    await screen.findByRole('header', { name: 'Kategoriler (3)' });
    // "Resimsiz" has a drawing address but no image, and "Çizimsiz" the reverse. Both go without a
    // drawing, so one address out of three rows is expected.
    expect(screen.getAllByText(/^çizim /).map((node) => node.props.children)).toEqual([
      'çizim https://cdn.test/a.svg',
    ]);
  });

  it.each<[string, object, object]>([
    [
      'a full category',
      { linkId: 12, name: 'Roman', image: 'https://cdn.test/r.png', newIcon: 'https://cdn.test/r.svg' },
      { categoryId: 12, categoryName: 'Roman', categoryIcon: 'https://cdn.test/r.png' },
    ],
    [
      'one without a name or picture',
      { linkId: 7 },
      { categoryId: 7, categoryName: 'Kategori', categoryIcon: '' },
    ],
    ['one without an id', { name: 'Boş' }, { categoryId: '', categoryName: 'Boş', categoryIcon: '' }],
  ])('opens the book list of %s', async (_name, category, params) => {
    const { currentRoute } = open(json(200, { isSuccess: true, categoryList: [category] }));
    await screen.findByRole('header', { name: 'Kategoriler (1)' });
    // The search bar is a button too and comes first, so the last button is the single category.
    // Looking it up by name would not fit the row that has none.
    fireEvent.press(screen.getAllByRole('button').at(-1)!);
    await waitFor(() => expect(currentRoute()?.name).toBe('CategoryBooksList'));
    expect(currentRoute()?.params).toEqual(params);
  });

  it('opens a category titled by the list it holds, without asking for the list again', async () => {
    const { network } = open(json(200, { isSuccess: true, categoryList: named(2) }));
    fireEvent.press(await screen.findByRole('button', { name: 'Kategori 2' }));
    expect(await screen.findByText('Bu kategoride henüz kitap bulunmuyor.')).toBeOnTheScreen();
    // CategoryBooksList writes the name twice, in its title bar and below the initials.
    expect(screen.getAllByText('Kategori 2')).toHaveLength(2);
    // LIST appears once, so the title came from data already held.
    expect(network.calls.map((call) => call.path)).toEqual([LIST, BOOKS]);
  });

  it('opens search with an empty key from its search bar', async () => {
    const { currentRoute } = open(json(200, { isSuccess: true, categoryList: named(2) }));
    fireEvent.press(await screen.findByRole('button', { name: 'Kitap, yazar veya konu ara...' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Search'));
    expect(currentRoute()?.params).toEqual({ searchKey: '' });
  });
});

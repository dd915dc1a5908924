/*
 * Checks what a panel record turns into on screen: its header, its cards and their widths, its
 * badges, and what is left out. Each test builds a panel from small item fixtures, draws it
 * through `renderPanel`, and looks the result up by role, accessible name or text. The window
 * width is global state that the card widths are computed from, so it is set before every test,
 * and a test that needs another width must set it before drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { PanelRenderer, type Panel, type PanelItem } from './PanelRenderer';

/**
 * The name is built from type and id, as in "book 1", and the tests use it to find the card's
 * button. Fields in `extra` are spread last, so they replace the defaults.
 */
const item = (id: number, item_type: string, extra: Partial<PanelItem> = {}): PanelItem => ({
  id,
  item_type,
  item_name: `${item_type} ${id}`,
  item_image: `https://cdn.example/${id}.jpg`,
  author: 'Yazar',
  ...extra,
});

const book = item(1, 'book', { is_voicebook: true });
const post = item(2, 'post', { subtitle: 'Alt başlık', view_count: 1200 });
const podcast = item(3, 'podcast', { episode_count: 5 });
const author = item(4, 'author', { item_image: '' });
const publisher = item(5, 'publisher', { item_image: '' });

/**
 * Window and screen change together; height and scales stay fixed, so width is the one thing that
 * differs between tests.
 */
const setWindowWidth = (width: number) =>
  Dimensions.set({
    window: { width, height: 844, scale: 3, fontScale: 1 },
    screen: { width, height: 844, scale: 3, fontScale: 1 },
  });

/**
 * Fresh mocks for each call, handed back with the view so that a test can check what a press
 * passed on.
 */
const renderPanel = (panel: Panel) => {
  const onItemPress = jest.fn();
  const onSeeAllPress = jest.fn();
  const view = renderWithProviders(
    <PanelRenderer panel={panel} onItemPress={onItemPress} onSeeAllPress={onSeeAllPress} />,
    { navigation: false },
  );
  return { ...view, onItemPress, onSeeAllPress };
};

/**
 * The style may be a nested array, so it is flattened before the width is read. `getByRole` throws
 * unless exactly one button has this name.
 */
const widthOf = (label: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).width;

// At 390 a "big" card is floor(374 / 1.5 - 16) = 233 wide and a "small" one floor(374 / 2.5 - 16)
// = 133.
beforeEach(() => setWindowWidth(390));

describe('PanelRenderer by panel type', () => {
  // Each case lists the widths expected by button name, the texts that must show and those that
  // must not. In the "small" case the post stays at 160 although the row hands it 133. The 171 of
  // the "author" case matches neither row width.
  it.each([
    {
      type: 'big',
      items: [book, post, podcast],
      seeAll: true,
      widths: { 'book 1': 233, 'post 2': 233, 'podcast 3': 233 },
      shown: ['Alt başlık', /^1[.,\s\u202f]?200 görüntülenme$/],
      hidden: ['5 Bölüm', 'Sesli Kitap'],
    },
    {
      type: 'small',
      items: [book, post, podcast],
      seeAll: true,
      widths: { 'book 1': 133, 'post 2': 160, 'podcast 3': 133 },
      shown: [] as (string | RegExp)[],
      hidden: ['Alt başlık', '5 Bölüm'],
    },
    {
      type: 'list',
      items: [book, post, podcast, author, publisher],
      seeAll: true,
      // A small post card spans the list's column instead of filling half of it.
      widths: { 'post 2': '100%' },
      shown: ['Sesli Kitap', '5 Bölüm', 'A4', 'PU'],
      hidden: ['Alt başlık'],
    },
    {
      type: 'author',
      items: [author, book],
      seeAll: false,
      widths: { 'book 1': 171 },
      shown: ['A4'],
      hidden: [],
    },
    {
      type: 'publisher',
      items: [publisher],
      seeAll: false,
      widths: {},
      shown: ['PU'],
      hidden: [],
    },
  ])('"$type" panel', ({ type, items, seeAll, widths, shown, hidden }) => {
    renderPanel({ name: 'Öneriler', panel_type: type, items, show_view_all: true });
    expect(screen.getByRole('header', { name: 'Öneriler' })).toBeOnTheScreen();
    // Every case asks for the link with `show_view_all: true`, so the panel type alone decides
    // whether it appears. Comparing with null lets one line check both outcomes.
    expect(screen.queryByRole('button', { name: 'Tümünü gör' }) !== null).toBe(seeAll);
    Object.entries(widths).forEach(([label, width]) => expect(widthOf(label)).toBe(width));
    shown.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  // The content outweighs the type here: even the unknown "carousel" is drawn, and "author" and
  // "publisher" get the link they lack in the cases above.
  it.each(['author', 'publisher', 'carousel', 'big'])(
    'draws a panel of only podcasts (type %s) as a podcast list with "Tümünü gör"',
    (type) => {
      renderPanel({
        name: 'Podcastler',
        panel_type: type,
        items: [podcast, item(6, 'podcast')],
        show_view_all: true,
      });
      expect(screen.getByText('5 Bölüm')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'podcast 6' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Tümünü gör' })).toBeOnTheScreen();
    },
  );

  // "BIG" is among them because types are matched with their exact case. The book shows that
  // having items is not enough.
  it.each([undefined, null, '', 'carousel', 'BIG'])('draws nothing for the panel type %j', (type) => {
    renderPanel({ name: 'Gizli', panel_type: type, items: [book], show_view_all: true });
    expect(screen.toJSON()).toBeNull();
  });

  it('gives an unknown item no place and still draws the others', () => {
    // The unknown item stands first, so the test also shows that it doesn't stop those after it.
    // Without `show_view_all` there is no link to add to the button count.
    renderPanel({ name: 'Karışık', panel_type: 'big', items: [item(9, 'video'), book] });
    expect(screen.getAllByRole('button')).toHaveLength(1); // the book card, its voice badge a part of it
    expect(screen.queryByText('video 9')).toBeNull();
  });

  it('draws the header and an empty row for a panel without items', () => {
    renderPanel({ name: 'Boş', panel_type: 'small', items: null, show_view_all: false });
    expect(screen.getByRole('header', { name: 'Boş' })).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The matches come back in tree order, so comparing the whole array checks the order as well as
  // the presence of both.
  it('shows both badges, "YENİ" first', () => {
    renderPanel({ name: 'Rozetler', panel_type: 'list', items: [], is_new: true, is_featured: true });
    const badges = screen.getAllByText(/^(YENİ|ÖNE ÇIKAN)$/).map((node) => node.props.children);
    expect(badges).toEqual(['YENİ', 'ÖNE ÇIKAN']);
  });

  it('hands the pressed item and the panel itself to the caller', () => {
    const panel = { name: 'Öneriler', panel_type: 'big', items: [book, post], show_view_all: true };
    const { onItemPress, onSeeAllPress } = renderPanel(panel);
    fireEvent.press(screen.getByRole('button', { name: 'post 2' }));
    // `toHaveBeenCalledWith` compares by deep equality, so an equal copy would pass too.
    expect(onItemPress).toHaveBeenCalledWith(post);
    fireEvent.press(screen.getByRole('button', { name: 'Tümünü gör' }));
    expect(onSeeAllPress).toHaveBeenCalledWith(panel);
  });

  // The ids run from 100 to 159. The row starts with four cards, so the first is mounted and the
  // last is not.
  it('does not draw every card of a long row at once', () => {
    const items = Array.from({ length: 60 }, (_, index) => item(100 + index, 'book'));
    renderPanel({ name: 'Uzun', panel_type: 'small', items });
    expect(screen.getByRole('button', { name: 'book 100' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'book 159' })).toBeNull();
  });

  it('uses the window width when the panel is drawn', () => {
    setWindowWidth(360);
    renderPanel({ name: 'Dar', panel_type: 'big', items: [book] });
    // floor((360 - 16) / 1.5 - 16) = 213, against 233 at the usual width.
    expect(widthOf('book 1')).toBe(213);
    setWindowWidth(390);
  });
});

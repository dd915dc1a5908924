/*
 * Checks how panelRows cuts one panel into list rows. Each panel is flattened by a small helper
 * into short strings, so a whole expected layout reads as one array and a wrong kind, order or
 * first/last mark shows up at once. Separate tests cover the header's link flag and the uniqueness
 * of row keys, which the strings leave out.
 */
import { panelRows, type Panel, type PanelItem } from './panelRows';

const item = (id: number, item_type: string): PanelItem => ({
  id,
  item_type,
  item_name: `${item_type} ${id}`,
});
const podcasts = [item(1, 'podcast'), item(2, 'podcast'), item(3, 'podcast')];

/** Each row as kind, item id, and its first/last marks. */
const outline = (panel: Panel) =>
  panelRows(panel, 'p9').map((row) => {
    // A row type without an item field (header, cards) prints no id, while a box whose item is
    // null prints "-", so the empty box stays distinct from both.
    const id = 'item' in row ? (row.item?.id ?? '-') : '';
    const first = 'first' in row && row.first ? ' first' : '';
    return `${row.kind}${id === '' ? '' : ` ${id}`}${first}${row.last ? ' last' : ''}`;
  });

describe('panelRows', () => {
  it.each<[string, Panel, string[]]>([
    [
      'a podcast panel: one row per podcast, whatever its type says',
      { panel_type: 'author', items: podcasts },
      ['header', 'podcast 1 first', 'podcast 2', 'podcast 3 last'],
    ],
    [
      'a "list" panel: one slice of the box per item, unknown items left out',
      { panel_type: 'list', items: [item(4, 'book'), item(5, 'video'), item(6, 'post'), item(7, 'author')] },
      ['header', 'box 4 first', 'box 6', 'box 7 last'],
    ],
    [
      'a "list" panel without items: an empty box',
      { panel_type: 'list', items: null },
      ['header', 'box - first last'],
    ],
    [
      'a "big" panel: one scrolling row',
      { panel_type: 'big', items: podcasts.concat(item(8, 'book')) },
      ['header', 'cards last'],
    ],
    [
      'a "publisher" panel: one scrolling row',
      { panel_type: 'publisher', items: [] },
      ['header', 'cards last'],
    ],
    ['an unknown panel type: nothing', { panel_type: 'carousel', items: [item(9, 'book')] }, []],
  ])('%s', (_case, panel, rows) => {
    expect(outline(panel)).toEqual(rows);
  });

  it.each([
    ['list', true],
    ['small', true],
    ['author', false],
    ['publisher', false],
  ])('a "%s" panel header links to all items: %s', (panel_type, seeAll) => {
    // The item is a book on purpose: a panel holding only podcasts takes the podcast branch before
    // its type is looked at, and an "author" panel would then pass show_view_all through.
    const [header] = panelRows({ panel_type, items: [item(1, 'book')], show_view_all: true }, 'p1');
    expect(header).toMatchObject({ kind: 'header', seeAll });
  });

  it('keys every row apart, within a panel and from other panels', () => {
    // Book 2 appears twice and the post has no id, so under "p1" the item keys end in 0:1, 1:2,
    // 2:#2 and 3:2. With the header that makes five keys per panel, ten in all.
    const keys = ['p1', 'p2']
      .flatMap((key) =>
        panelRows(
          {
            panel_type: 'list',
            items: podcasts.slice(0, 1).concat(item(2, 'book'), { item_type: 'post' }, item(2, 'book')),
          },
          key,
        ),
      )
      .map((row) => row.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

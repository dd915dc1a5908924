/** The fields of a main-page item that the renderer reads. */
export interface PanelItem {
  id?: number | string | null;
  item_type?: string | null;
  item_name?: string | null;
  item_image?: string | null;
  author?: string | null;
  is_voicebook?: boolean | null;
  subtitle?: string | null;
  view_count?: number | null;
  episode_count?: number | null;
}

/** The fields of a main-page panel that the renderer reads. */
export interface Panel {
  name?: string | null;
  panel_type?: string | null;
  items?: readonly PanelItem[] | null;
  show_view_all?: boolean | null;
  is_new?: boolean | null;
  is_featured?: boolean | null;
}

export type ItemOf<P extends Panel> = P extends { items?: readonly (infer I)[] | null } ? I : PanelItem;

/** A row's cards: "big" and "small" set the width and variant; none lets the item type decide. */
export type CardLayout = 'big' | 'small' | 'list' | undefined;

interface RowBase<P extends Panel> {
  /** Unique on the page: the panel's key, then the row's place in it. */
  key: string;
  panel: P;
  /** The panel's last row, which keeps the distance to the next panel. */
  last: boolean;
}

/**
 * One row of a panel as the page list draws it. A horizontal panel is a header and one row of
 * cards; a vertical one (podcast list, "list" box) is a header and one row per item, so that
 * the page list mounts only the rows near the screen.
 */
export type PanelRow<P extends Panel = Panel> = RowBase<P> &
  (
    | { kind: 'header'; seeAll: boolean }
    | { kind: 'cards'; layout: CardLayout; items: readonly PanelItem[] }
    | { kind: 'podcast'; item: PanelItem; first: boolean }
    /** A slice of the "list" box; an empty box is one slice without an item. */
    | { kind: 'box'; item: PanelItem | null; first: boolean }
  );

const KNOWN_ITEM_TYPES = new Set(['book', 'post', 'podcast', 'author', 'publisher']);

/** An item's key within its row: its id, else its place (marked, so that it never meets an id). */
export const itemKey = (item: PanelItem, index: number) =>
  item.id === null || item.id === undefined ? `#${index}` : String(item.id);

/** The rows of one panel, in reading order; a panel type the app does not know has none. */
export function panelRows<P extends Panel>(panel: P, panelKey: string): PanelRow<P>[] {
  const items: readonly PanelItem[] = panel.items ?? [];
  const header = (seeAll: boolean): PanelRow<P> => ({
    kind: 'header',
    key: `${panelKey}:header`,
    panel,
    last: false,
    seeAll,
  });
  const seeAll = !!panel.show_view_all;
  const column = (kind: 'podcast' | 'box', shown: readonly PanelItem[]): PanelRow<P>[] =>
    shown.map((item, index) => ({
      kind,
      // Its place as well: a server may send one item twice.
      key: `${panelKey}:${index}:${itemKey(item, index)}`,
      panel,
      item,
      first: index === 0,
      last: index === shown.length - 1,
    }));

  if (items.length > 0 && items.every((item) => item.item_type === 'podcast')) {
    return [header(seeAll), ...column('podcast', items)];
  }
  switch (panel.panel_type) {
    case 'big':
    case 'small':
      return [
        header(seeAll),
        { kind: 'cards', key: `${panelKey}:cards`, panel, last: true, layout: panel.panel_type, items },
      ];
    case 'list': {
      // An item of an unknown type takes no place, so it gets no slice of the box.
      const known = items.filter((item) => KNOWN_ITEM_TYPES.has(item.item_type ?? ''));
      const box = column('box', known);
      return [
        header(seeAll),
        ...(box.length > 0
          ? box
          : [{ kind: 'box' as const, key: `${panelKey}:box`, panel, item: null, first: true, last: true }]),
      ];
    }
    case 'author':
    case 'publisher':
      return [
        header(false),
        { kind: 'cards', key: `${panelKey}:cards`, panel, last: true, layout: undefined, items },
      ];
    default:
      return [];
  }
}

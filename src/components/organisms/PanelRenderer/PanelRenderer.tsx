/*
 * Turns one panel of the main page into a header and a set of cards. The panel's type picks the
 * arrangement, a scrolling row or a boxed list, while each item's own type picks its card, so a
 * panel may mix kinds. A panel of podcasts alone is handled before that choice and becomes a
 * column. Presses travel back through one shared handler that returns the caller's own item
 * record.
 */
import { useCallback, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { useColumnWidth } from '../../../platform/layout/columnWidth';
import { AuthorCard } from '../../molecules/cards/AuthorCard';
import { BookHorizontalCard } from '../../molecules/cards/BookHorizontalCard';
import { PodcastResultCard } from '../../molecules/cards/PodcastResultCard';
import { PostCard } from '../../molecules/cards/PostCard';
import { PublisherCard } from '../../molecules/cards/PublisherCard';
import { SectionHeader } from '../../molecules/SectionHeader';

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

/**
 * The item type of the caller's own panel, so the press handler receives the full record and not
 * just the fields read here. A panel type without a matching `items` falls back to PanelItem.
 */
type ItemOf<P extends Panel> = P extends { items?: readonly (infer I)[] | null } ? I : PanelItem;

export interface PanelRendererProps<P extends Panel> {
  panel: P;
  onItemPress: (item: ItemOf<P>) => void;
  onSeeAllPress: (panel: P) => void;
}

type Layout = 'big' | 'small' | 'list' | undefined;

/**
 * Split in half around each card: 8 on either side, plus a row padding of 16 - 8 = 8, puts the
 * first card 16 from the edge and neighbours 16 apart. `panelCardWidth` reckons with the same 16
 * as a plain number, so the two must change together.
 */
const ROW_GAP = 16;

/**
 * An empty address counts as no image, like null and undefined.
 */
const recordImage = (address: string | null | undefined) => (address ? { uri: address } : undefined);
/**
 * Only null and undefined fall back to the index, so an id of 0 stays the key "0". Ids have to
 * differ within a panel for the keys to be unique.
 */
const keyOf = (item: PanelItem, index: number) =>
  item.id === null || item.id === undefined ? String(index) : String(item.id);

/** Card width of a scrolling row, so that 1.5 ("big") or 2.5 ("small") cards fit the window. */
export const panelCardWidth = (windowWidth: number, perScreen: number) =>
  Math.floor((windowWidth - 16) / perScreen - 16);

/** One server-defined main-page panel: its header and its items as cards. */
export function PanelRenderer<P extends Panel>({ panel, onItemPress, onSeeAllPress }: PanelRendererProps<P>) {
  const width = useColumnWidth();
  // A missing list is treated as empty: a panel of a known type then still draws its header, with
  // no cards.
  const items = panel.items ?? [];
  // The cards know only PanelItem, but each item came from `panel.items`, so the cast gives back
  // the type it had. The function stays the same only while the caller passes the same
  // `onItemPress`.
  const press = useCallback((item: PanelItem) => onItemPress(item as ItemOf<P>), [onItemPress]);
  const seeAll = panel.show_view_all ? () => onSeeAllPress(panel) : undefined;
  const header = (onSeeAll: (() => void) | undefined) => (
    <SectionHeader
      title={panel.name}
      isNew={panel.is_new}
      isFeatured={panel.is_featured}
      onSeeAll={onSeeAll}
    />
  );

  // Applies whatever the panel's type is, even an unknown one. The length check is needed because
  // `every` is true for an empty list, which would send each empty panel down this path.
  if (items.length > 0 && items.every((item) => item.item_type === 'podcast')) {
    return (
      <View style={styles.panel}>
        {header(seeAll)}
        <View style={styles.column}>
          {items.map((item, index) => (
            <PodcastResultCard
              key={keyOf(item, index)}
              title={item.item_name}
              author={item.author ?? ''}
              image={recordImage(item.item_image)}
              episodeCount={item.episode_count}
              onPress={() => press(item)}
            />
          ))}
        </View>
      </View>
    );
  }

  switch (panel.panel_type) {
    case 'big':
    case 'small': {
      const layout = panel.panel_type;
      // On a column 390 wide, "big" gives 374 / 1.5 - 16, floored to 233, and "small" gives 374 /
      // 2.5 - 16, floored to 133. The half card left at the edge shows that the row scrolls.
      const cardWidth = panelCardWidth(width, layout === 'big' ? 1.5 : 2.5);
      return (
        <View style={styles.panel}>
          {header(seeAll)}
          <CardRow items={items} layout={layout} cardWidth={cardWidth} onPress={press} />
        </View>
      );
    }
    case 'list':
      return (
        <View style={styles.panel}>
          {header(seeAll)}
          <View style={styles.listBox}>
            {items.map((item, index) => (
              <ItemCard key={keyOf(item, index)} item={item} layout="list" onPress={press} />
            ))}
          </View>
        </View>
      );
    // No handler goes to the header, so `show_view_all` has no effect on these panels. The row
    // gets no card width either.
    case 'author':
    case 'publisher':
      return (
        <View style={styles.panel}>
          {header(undefined)}
          <CardRow items={items} layout={undefined} onPress={press} />
        </View>
      );
    // An unknown type draws nothing at all, not even the header.
    default:
      return null;
  }
}

interface CardRowProps {
  items: readonly PanelItem[];
  layout: Layout;
  cardWidth?: number;
  onPress: (item: PanelItem) => void;
}

/** A horizontal row that draws only the cards near the screen, however long the panel is. */
function CardRow({ items, layout, cardWidth, onPress }: CardRowProps) {
  // Kept stable between draws, so that FlatList, a pure component, can skip its work when the
  // panel is drawn again with the same list, layout, width and handler.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<PanelItem>) => (
      <ItemCard item={item} layout={layout} cardWidth={cardWidth} onPress={onPress} spaced />
    ),
    [layout, cardWidth, onPress],
  );
  // A window size of 5 is measured in visible lengths: the part on screen and about two more on
  // either side stay drawn.
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.rowContent}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
    />
  );
}

interface ItemCardProps {
  item: PanelItem;
  layout: Layout;
  cardWidth?: number;
  onPress: (item: PanelItem) => void;
  /** In a row each card keeps its distance to the next; an unknown item takes no place. */
  spaced?: boolean;
}

/**
 * Chooses the card by the item's type; the layout only adjusts its variant. In a "list" a book
 * takes its list form and a post its small form, stretched.
 */
function ItemCard({ item, layout, cardWidth, onPress, spaced = false }: ItemCardProps) {
  const handlePress = () => onPress(item);
  let card: ReactNode = null;
  switch (item.item_type) {
    case 'book':
      card = (
        <BookHorizontalCard
          variant={layout === 'list' ? 'list' : 'default'}
          image={recordImage(item.item_image)}
          title={item.item_name}
          author={item.author ?? ''}
          isVoiceBook={item.is_voicebook ?? false}
          cardWidth={cardWidth}
          onPress={handlePress}
        />
      );
      break;
    case 'post':
      card = (
        <PostCard
          variant={layout === 'big' ? 'big' : 'small'}
          title={item.item_name}
          author={item.author}
          subtitle={item.subtitle}
          image={item.item_image}
          viewCount={item.view_count}
          cardWidth={cardWidth}
          stretch={layout === 'list'}
          onPress={handlePress}
        />
      );
      break;
    // Reached in a "list" only when the panel mixes podcasts with other items, since a panel of
    // podcasts alone has returned earlier. In a row a podcast borrows the book card.
    case 'podcast':
      card =
        layout === 'list' ? (
          <PodcastResultCard
            title={item.item_name}
            author={item.author ?? ''}
            image={recordImage(item.item_image)}
            episodeCount={item.episode_count}
            onPress={handlePress}
          />
        ) : (
          <BookHorizontalCard
            variant="default"
            title={item.item_name}
            author={item.author ?? ''}
            image={item.item_image}
            cardWidth={cardWidth}
            onPress={handlePress}
          />
        );
      break;
    case 'author':
      card = <AuthorCard name={item.item_name} image={item.item_image} onPress={handlePress} />;
      break;
    case 'publisher':
      card = <PublisherCard name={item.item_name} image={item.item_image} onPress={handlePress} />;
      break;
    // Returns before the wrapper below, whose margins or padding would otherwise leave a gap for
    // an item that draws nothing.
    default:
      return null;
  }
  return <View style={spaced ? styles.rowItem : styles.listItem}>{card}</View>;
}

const styles = StyleSheet.create({
  panel: { marginBottom: 24 },
  column: { paddingHorizontal: 16, gap: 12 },
  rowContent: { paddingHorizontal: 16 - ROW_GAP / 2 },
  rowItem: { marginHorizontal: ROW_GAP / 2 },
  listBox: {
    marginHorizontal: 16,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  listItem: { paddingVertical: 6 },
});

import { useCallback, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { AuthorCard } from '../../../components/molecules/cards/AuthorCard';
import { BookHorizontalCard } from '../../../components/molecules/cards/BookHorizontalCard';
import { PodcastResultCard } from '../../../components/molecules/cards/PodcastResultCard';
import { PostCard } from '../../../components/molecules/cards/PostCard';
import { PublisherCard } from '../../../components/molecules/cards/PublisherCard';
import { SectionHeader } from '../../../components/molecules/SectionHeader';
import { useColumnWidth } from '../../../platform/layout/columnWidth';
import {
  itemKey,
  type CardLayout,
  type ItemOf,
  type Panel,
  type PanelItem,
  type PanelRow,
} from './panelRows';

export interface PanelRowViewProps<P extends Panel> {
  row: PanelRow<P>;
  onItemPress: (item: ItemOf<P>) => void;
  onSeeAllPress: (panel: P) => void;
}

const ROW_GAP = 16;
const PANEL_GAP = 24;
// Room for the box's shadow around its slices (radius 8, offset 2).
const SHADOW_ROOM = 12;

const recordImage = (address: string | null | undefined) => (address ? { uri: address } : undefined);

/** Card width of a scrolling row, so that 1.5 ("big") or 2.5 ("small") cards fit the window. */
export const panelCardWidth = (windowWidth: number, perScreen: number) =>
  Math.floor((windowWidth - 16) / perScreen - 16);

/** One row of a main-page panel: its header, its row of cards, or one item of its column. */
export function PanelRowView<P extends Panel>({ row, onItemPress, onSeeAllPress }: PanelRowViewProps<P>) {
  const width = useColumnWidth();
  const press = useCallback((item: PanelItem) => onItemPress(item as ItemOf<P>), [onItemPress]);
  const end = row.last ? styles.panelEnd : undefined;
  switch (row.kind) {
    case 'header': {
      const { panel } = row;
      return (
        <SectionHeader
          title={panel.name}
          isNew={panel.is_new}
          isFeatured={panel.is_featured}
          onSeeAll={row.seeAll ? () => onSeeAllPress(panel) : undefined}
        />
      );
    }
    case 'cards': {
      const cardWidth =
        row.layout === 'big' || row.layout === 'small'
          ? panelCardWidth(width, row.layout === 'big' ? 1.5 : 2.5)
          : undefined;
      return (
        <View style={end}>
          <CardRow items={row.items} layout={row.layout} cardWidth={cardWidth} onPress={press} />
        </View>
      );
    }
    case 'podcast': {
      const { item } = row;
      return (
        <View style={[styles.podcast, !row.first && styles.podcastGap, end]}>
          <PodcastCard item={item} onPress={() => press(item)} />
        </View>
      );
    }
    case 'box':
      return (
        <BoxSlice first={row.first} last={row.last}>
          {row.item ? <ItemCard item={row.item} layout="list" onPress={press} /> : null}
        </BoxSlice>
      );
  }
}

/**
 * One slice of the "list" box. Each slice clips its own part of the box and its shadow, and the
 * box inside reaches past the clip wherever another slice follows, so that the slices join into
 * one rounded box with one shadow.
 */
function BoxSlice({ first, last, children }: { first: boolean; last: boolean; children: ReactNode }) {
  return (
    <View
      pointerEvents="box-none"
      style={[styles.slice, first && styles.sliceFirst, last && styles.sliceLast]}
    >
      <View
        style={[
          styles.box,
          first ? styles.boxTop : styles.boxJoinTop,
          last ? styles.boxBottom : styles.boxJoinBottom,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

interface CardRowProps {
  items: readonly PanelItem[];
  layout: CardLayout;
  cardWidth?: number;
  onPress: (item: PanelItem) => void;
}

/** A horizontal row that draws only the cards near the screen, however long the panel is. */
function CardRow({ items, layout, cardWidth, onPress }: CardRowProps) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<PanelItem>) => (
      <ItemCard item={item} layout={layout} cardWidth={cardWidth} onPress={onPress} spaced />
    ),
    [layout, cardWidth, onPress],
  );
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={itemKey}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.rowContent}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
    />
  );
}

function PodcastCard({ item, onPress }: { item: PanelItem; onPress: () => void }) {
  return (
    <PodcastResultCard
      title={item.item_name}
      author={item.author ?? ''}
      image={recordImage(item.item_image)}
      episodeCount={item.episode_count}
      onPress={onPress}
    />
  );
}

interface ItemCardProps {
  item: PanelItem;
  layout: CardLayout;
  cardWidth?: number;
  onPress: (item: PanelItem) => void;
  /** In a row each card keeps its distance to the next; an unknown item takes no place. */
  spaced?: boolean;
}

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
    case 'podcast':
      card =
        layout === 'list' ? (
          <PodcastCard item={item} onPress={handlePress} />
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
    default:
      return null;
  }
  return <View style={spaced ? styles.rowItem : styles.listItem}>{card}</View>;
}

const styles = StyleSheet.create({
  panelEnd: { marginBottom: PANEL_GAP },
  podcast: { paddingHorizontal: 16 },
  podcastGap: { marginTop: 12 },
  rowContent: { paddingHorizontal: 16 - ROW_GAP / 2 },
  rowItem: { marginHorizontal: ROW_GAP / 2 },
  slice: { overflow: 'hidden', marginHorizontal: 16 - SHADOW_ROOM, paddingHorizontal: SHADOW_ROOM },
  // The shadow's room above and below the box, taken back from the space around the panel.
  sliceFirst: { paddingTop: SHADOW_ROOM, marginTop: -SHADOW_ROOM },
  sliceLast: { paddingBottom: SHADOW_ROOM, marginBottom: PANEL_GAP - SHADOW_ROOM },
  box: {
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  boxTop: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  boxBottom: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  // Past the slice's clip, so that no edge of the box (nor of its shadow) shows between slices.
  boxJoinTop: { marginTop: -SHADOW_ROOM, paddingTop: SHADOW_ROOM },
  boxJoinBottom: { marginBottom: -SHADOW_ROOM, paddingBottom: SHADOW_ROOM },
  listItem: { paddingVertical: 6 },
});

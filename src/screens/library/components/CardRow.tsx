/*
 * Lays cards out in a sideways list, sized from the column width so that the next card is partly
 * visible, and reports presses back to the owner.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { BookHorizontalCard } from '../../../components/molecules';
import { useColumnWidth } from '../../../platform/layout/columnWidth';
import { uniqueKeys, type LibraryCard } from '../hooks/libraryItems';

export interface CardRowProps {
  cards: LibraryCard[];
  onOpen: (bookId: string) => void;
  /**
   * When left out, the cards get no long-press handler at all.
   */
  onLongPress?: (card: LibraryCard) => void;
  style?: object;
}

/** A horizontal row of book cards; keys fall back to the position where ids repeat. */
export function CardRow({ cards, onOpen, onLongPress, style }: CardRowProps) {
  const width = useColumnWidth();
  // Card and gap together take 1/2.8 of the width after the left padding. For 376: 360 / 2.8 is
  // 128.57, less the gap of 12 is 116.57, rounded down to 116.
  const cardWidth = Math.floor((width - 16) / 2.8 - 12);
  const keys = uniqueKeys(cards.map((card) => card.id));
  return (
    <View style={style}>
      <FlatList
        horizontal
        data={cards}
        keyExtractor={(_, index) => keys[index]}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => {
          // `removalId` is not meant for the card, so it is taken out of the spread; `onLongPress`
          // still receives the whole item with it.
          const { removalId: _removalId, ...cardProps } = item;
          return (
            <BookHorizontalCard
              {...cardProps}
              cardWidth={cardWidth}
              onPress={() => onOpen(item.bookId)}
              onLongPress={onLongPress ? () => onLongPress(item) : undefined}
            />
          );
        }}
      />
    </View>
  );
}

/**
 * The width calculation above counts on this padding of 16 and gap of 12; change them together.
 */
const styles = StyleSheet.create({ row: { paddingHorizontal: 16, gap: 12 } });

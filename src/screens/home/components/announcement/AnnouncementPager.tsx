/*
 * Lays the announcements out as equal pages in a horizontal list that snaps to one page at a time.
 * The list reports scrolls and touches to the position passed in, and that position moves the list
 * through the shared ref.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { InertView } from '../../../../platform/inert/InertView';
import type { Announcement } from '../../../../services/records';
import { AnnouncementBody } from './AnnouncementBody';
import { announcementKey } from './announcementKey';
import type { PagerPosition } from './usePagerPosition';

export interface AnnouncementPagerProps {
  announcements: readonly Announcement[];
  /**
   * Sets page size, snap interval and item layout together, and must equal the width the position
   * was computed with: at 400, page 2 starts at offset 800, and 800 / 400 gives index 2 back.
   */
  width: number;
  position: PagerPosition;
}

/** One page per announcement, a window wide; only the page in view is reached and read out. */
export function AnnouncementPager({ announcements, width, position }: AnnouncementPagerProps) {
  const { current, listRef, onScroll, onTouchStart } = position;
  // Rebuilt when current changes, so that the page left turns inert and the new one becomes
  // reachable.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Announcement>) => (
      <InertView inert={index !== current} style={{ width }}>
        <AnnouncementBody content={item.content} contentType={item.content_type} />
      </InertView>
    ),
    [current, width],
  );
  return (
    <FlatList
      ref={listRef}
      accessibilityLabel="Duyurular"
      // A stop for the keyboard, whose arrows scroll a long announcement.
      focusable
      style={styles.pager}
      data={announcements}
      extraData={current}
      keyExtractor={announcementKey}
      renderItem={renderItem}
      horizontal
      pagingEnabled
      snapToInterval={width}
      decelerationRate="fast"
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      scrollEnabled={announcements.length > 1}
      onScroll={onScroll}
      onTouchStart={onTouchStart}
      scrollEventThrottle={16}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      initialNumToRender={1}
      windowSize={3}
    />
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});

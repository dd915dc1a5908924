import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { Announcement } from '../../../../services/records';

// Within this share of a page, a slide has reached its target.
const ARRIVED = 0.01;

export interface PagerPosition {
  /** The announcement the header, counter and dots describe. */
  current: number;
  listRef: RefObject<FlatList<Announcement> | null>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** A finger on the pager: it takes over from a slide the footer started. */
  onTouchStart: () => void;
  /** One step back (-1) or forward (1), sliding the pager to that page. */
  step: (by: -1 | 1) => void;
}

/**
 * The viewer's position. A swipe sets it from the scroll offset, the page more than half in view.
 * A step sets it at once and slides the pager there; while that slide is under way its offset
 * still shows the page it left, so the slide's target stays current and the next step goes on
 * from it, until the slide arrives, turns away from it, or a finger takes the pager.
 */
export function usePagerPosition(count: number, width: number, visible: boolean): PagerPosition {
  const listRef = useRef<FlatList<Announcement>>(null);
  const [position, setPosition] = useState(0);
  const [openedAt, setOpenedAt] = useState(visible);
  const slide = useRef<{ target: number; distance: number } | null>(null);

  const lastIndex = Math.max(count - 1, 0);
  // Each opening starts on the first page, where the freshly mounted pager starts too.
  if (visible !== openedAt) {
    setOpenedAt(visible);
    if (visible) setPosition(0);
  }
  // A shorter list must never leave the header, counter and dots past its end; the pager's
  // own offset is pulled back by the shrinking content.
  if (count > 0 && position >= count) setPosition(lastIndex);
  const current = Math.min(position, lastIndex);

  useEffect(() => {
    if (visible) slide.current = null;
  }, [visible]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const at = event.nativeEvent.contentOffset.x / width;
      const under = slide.current;
      if (under) {
        const distance = Math.abs(under.target - at);
        if (distance >= ARRIVED && distance <= under.distance) {
          under.distance = distance;
          return;
        }
        slide.current = null;
      }
      const index = Math.round(at);
      if (index >= 0 && index < count) setPosition((previous) => (previous === index ? previous : index));
    },
    [count, width],
  );

  const onTouchStart = useCallback(() => {
    slide.current = null;
  }, []);

  const step = useCallback(
    (by: -1 | 1) => {
      const from = Math.min(slide.current?.target ?? current, lastIndex);
      const target = from + by;
      if (target < 0 || target >= count) return;
      slide.current = { target, distance: Number.POSITIVE_INFINITY };
      setPosition(target);
      listRef.current?.scrollToOffset({ offset: target * width, animated: true });
    },
    [count, current, lastIndex, width],
  );

  return { current, listRef, onScroll, onTouchStart, step };
}

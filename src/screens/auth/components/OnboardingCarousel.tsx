/*
 * Lays the slides side by side in a paging ScrollView and keeps one index that decides which slide
 * is exposed, which dot is active and whether a press steps or finishes. The index has two
 * writers: handleContinue sets it ahead of the animated scroll, and onMomentumScrollEnd derives it
 * from the resting offset. Both measure pages in the column width that also sizes the slides, so
 * offset and index convert into each other.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useColumnWidth } from '../../../platform/layout/columnWidth';
import { OnboardingSlide, type OnboardingSlideItem } from './OnboardingSlide';

export interface OnboardingCarouselProps {
  slides: readonly OnboardingSlideItem[];
  onFinish: () => void;
}

/** The first-start pager: one slide per page, "Devam Et" steps and ends on the last one. */
export function OnboardingCarousel({ slides, onFinish }: OnboardingCarouselProps) {
  const width = useColumnWidth();
  const scrollRef = useRef<ScrollView>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  // This is -1 for an empty list, which is why the clamp below has its own floor of 0.
  const lastIndex = slides.length - 1;

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // At width 0 the division could give NaN, which would pass through the clamp into the index.
      if (width <= 0) return;
      // Rounding absorbs an offset slightly off the page edge: 790 / 400 = 1.975 becomes 2.
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      // An overscroll must not leave the index where "Devam Et" could never finish.
      setCurrentIndex(Math.min(Math.max(index, 0), Math.max(lastIndex, 0)));
    },
    [lastIndex, width],
  );

  const handleContinue = useCallback(() => {
    if (currentIndex >= lastIndex) {
      onFinish();
      return;
    }
    const next = currentIndex + 1;
    // Set without waiting for the scroll to end, so the dots and the exposed page change at once
    // and a press during the animation steps on from the new index.
    setCurrentIndex(next);
    scrollRef.current?.scrollTo({ x: next * width, y: 0, animated: true });
  }, [currentIndex, lastIndex, onFinish, width]);

  return (
    <ScrollView
      ref={scrollRef}
      accessibilityLabel="Tanıtım sayfaları"
      horizontal
      pagingEnabled
      snapToInterval={width}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={onMomentumScrollEnd}
      style={styles.scroller}
      contentContainerStyle={styles.content}
    >
      {slides.map((slide, index) => (
        <OnboardingSlide
          hidden={index !== currentIndex}
          key={slide.id}
          title={slide.title}
          description={slide.description}
          imageSource={slide.image}
          onContinue={handleContinue}
          currentIndex={currentIndex}
          totalSlides={slides.length}
          style={{ width }}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: { flex: 1 },
  content: { flexGrow: 1 },
});

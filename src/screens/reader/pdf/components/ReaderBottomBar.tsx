/*
 * Lays out the reader's lower bar from the current page and the total, and passes presses straight
 * to its callbacks. It keeps no state: the caller decides what a press does, including doing
 * nothing when the total is unknown.
 */
import { Text, View } from 'react-native';

import { BarButton } from './BarButton';
import type { ReaderStyles } from './readerStyles';

export interface ReaderBottomBarProps {
  /**
   * Counted from 1. With a total of 12, previous is disabled on page 1 and next on page 12.
   */
  currentPage: number;
  /**
   * Undefined means unknown, which differs from 0: an unknown total leaves next enabled, while 0
   * disables it, since page 1 is already past it.
   */
  total: number | undefined;
  onPrevious: () => void;
  onNext: () => void;
  onGoTo: () => void;
  styles: ReaderStyles;
}

const noAction = () => {};

/** Previous, "cur / total" and next on the left; go to page and view settings on the right. */
export function ReaderBottomBar({
  currentPage,
  total,
  onPrevious,
  onNext,
  onGoTo,
  styles,
}: ReaderBottomBarProps) {
  // Only a missing total is replaced, so 0 is still spoken as 0. The visible text uses "?"
  // instead, which a screen reader would not put into useful words.
  const spokenTotal = total ?? 'bilinmiyor';
  return (
    <View style={styles.bottomBar}>
      <View style={styles.group}>
        <BarButton
          glyph="chevron-left"
          label="Önceki sayfa"
          hint="Önceki sayfaya gitmek için tıklayın"
          onPress={onPrevious}
          disabled={currentPage <= 1}
          styles={styles}
        />
        <Text
          accessibilityLabel={`Sayfa ${currentPage}, toplam ${spokenTotal} sayfa`}
          style={styles.indicator}
        >
          {`${currentPage} / ${total ?? '?'}`}
        </Text>
        <BarButton
          glyph="chevron-right"
          label="Sonraki sayfa"
          hint="Sonraki sayfaya gitmek için tıklayın"
          onPress={onNext}
          // Without a known total it looks usable but goes nowhere.
          disabled={total !== undefined && currentPage >= total}
          styles={styles}
        />
      </View>
      <View style={styles.group}>
        <BarButton
          glyph="go-to-page"
          label="Sayfaya git"
          hint="Belirli bir sayfaya gitmek için tıklayın"
          onPress={onGoTo}
          styles={styles}
        />
        <BarButton
          glyph="view-settings"
          label="Görünüm ayarları"
          hint="Görünüm ayarlarını değiştirmek için tıklayın"
          onPress={noAction}
          styles={styles}
        />
      </View>
    </View>
  );
}

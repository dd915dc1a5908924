/*
 * Draws the controls for moving between announcements and shows the position among them. It holds
 * no position itself: `current` comes in from the caller, a press reports a step through `onStep`,
 * and the counter, dots and disabled buttons follow once the caller passes a new `current`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Announcement } from '../../../../services/records';
import { useTheme } from '../../../../theme';
import { announcementKey } from './announcementKey';

export interface AnnouncementFooterProps {
  announcements: readonly Announcement[];
  /**
   * Zero-based, from 0 to the length less one; the texts add 1, so 0 of 3 reads "1 / 3".
   */
  current: number;
  /**
   * Gets a direction, not a target index. The disabled buttons keep a press from stepping past
   * either end.
   */
  onStep: (by: -1 | 1) => void;
}

/** "← Önceki", the counter over a row of dots, and "Sonraki →". */
export function AnnouncementFooter({ announcements, current, onStep }: AnnouncementFooterProps) {
  const { colors, fonts } = useTheme();
  const count = announcements.length;
  // With a single announcement both flags are true, so both buttons are disabled and faded.
  const isFirst = current === 0;
  const isLast = current === count - 1;
  return (
    <View style={[styles.footer, { borderTopColor: colors.gray50 }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Önceki duyuru"
        accessibilityState={{ disabled: isFirst }}
        disabled={isFirst}
        onPress={() => onStep(-1)}
        style={[styles.step, { borderColor: colors.gray100 }, isFirst && styles.faded]}
      >
        <Text style={[fonts.semiBold, styles.stepText, { color: colors.gray800 }]}>← Önceki</Text>
      </TouchableOpacity>

      <View style={styles.counter}>
        <Text
          accessibilityLabel={`Duyuru ${current + 1} / ${count}`}
          style={[fonts.semiBold, styles.counterText, { color: colors.gray800 }]}
        >
          {`${current + 1} / ${count}`}
        </Text>
        <View style={styles.dots}>
          {announcements.map((item, index) => (
            <View
              key={announcementKey(item, index)}
              style={[
                styles.dot,
                index === current
                  ? [styles.dotCurrent, { backgroundColor: colors.primary }]
                  : { backgroundColor: colors.gray100 },
              ]}
            />
          ))}
        </View>
      </View>

      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Sonraki duyuru"
        accessibilityState={{ disabled: isLast }}
        disabled={isLast}
        onPress={() => onStep(1)}
        style={[
          styles.step,
          { backgroundColor: colors.primary, borderColor: colors.primary },
          isLast && styles.faded,
        ]}
      >
        <Text style={[fonts.semiBold, styles.stepText, { color: '#FFFFFF' }]}>Sonraki →</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `dotCurrent` follows `dot` in the style array, so its width of 18 replaces the 6 while height
 * and radius stay, turning the dot into a short bar. Three announcements take 18 + 6 + 6 plus two
 * gaps of 4, 38 in all, whichever is current, so the row keeps its width as the position moves.
 * `minWidth` gives both buttons the same least width despite their different labels.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderTopWidth: 1,
  },
  step: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 20, borderWidth: 1, minWidth: 100 },
  stepText: { fontSize: 14, textAlign: 'center' },
  faded: { opacity: 0.4 },
  counter: { alignItems: 'center', gap: 6 },
  counterText: { fontSize: 14 },
  dots: { flexDirection: 'row', gap: 4 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  dotCurrent: { width: 18 },
});

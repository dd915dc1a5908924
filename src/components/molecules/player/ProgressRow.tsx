/*
 * Draws playback progress as a pressable bar with the elapsed time and the speed button below it.
 * It keeps no playback state: position, texts and rate come in as props, and the bar's width,
 * presses and the speed button go out through callbacks. A press reports only an offset along the
 * bar, so the owner has to combine it with the width reported at layout to get a time.
 */
import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { useTheme } from '../../../theme';
import { PlayerGlyph } from './PlayerGlyph';

export interface ProgressRowProps {
  position: number;
  duration: number;
  /** "m:ss" texts of the two. */
  elapsed: string;
  total: string;
  rate: number;
  speedMenuOpen: boolean;
  /**
   * Runs at the first layout and again when the bar's layout changes, so the latest width is the
   * one to divide by.
   */
  onBarWidth: (width: number) => void;
  /**
   * `x` is a distance from the bar's left edge, not a fraction or seconds: 75 on a bar 300 wide is
   * a quarter of the way.
   */
  onSeekAt: (x: number) => void;
  onSpeedPress: () => void;
}

/** The seek bar, the elapsed time and the speed button. */
export function ProgressRow({
  position,
  duration,
  elapsed,
  total,
  rate,
  speedMenuOpen,
  onBarWidth,
  onSeekAt,
  onSpeedPress,
}: ProgressRowProps) {
  const { colors } = useTheme();
  // A duration of 0 gives an empty bar instead of a division by zero, and a position past the end
  // is held at 1. Position 30 of 120 gives 0.25, drawn as a width of 25%.
  const filled = duration > 0 ? Math.min(1, position / duration) : 0;
  return (
    <View style={styles.block}>
      <TouchableOpacity
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel="Oynatma ilerlemesi"
        accessibilityHint="Oynatma konumunu değiştirmek için kaydırın"
        // The ARIA form reaches the web build too, where the slider must say its value.
        aria-valuemin={0}
        aria-valuemax={Math.round(duration)}
        aria-valuenow={Math.round(position)}
        aria-valuetext={`${elapsed} / ${total}`}
        activeOpacity={1}
        onLayout={(e: LayoutChangeEvent) => onBarWidth(e.nativeEvent.layout.width)}
        onPress={(e) => onSeekAt(e.nativeEvent.locationX)}
        style={[styles.bar, { backgroundColor: colors.gray400 }]}
      >
        <View style={[styles.fill, { width: `${filled * 100}%`, backgroundColor: colors.primary }]} />
      </TouchableOpacity>
      <View style={styles.row}>
        <Text accessibilityLabel={`Oynatma süresi: ${elapsed} / ${total}`} style={{ color: colors.gray50 }}>
          {elapsed}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Oynatma hızı: ${rate}x`}
          accessibilityHint="Oynatma hızını değiştirmek için tıklayın"
          accessibilityState={{ expanded: speedMenuOpen }}
          onPress={onSpeedPress}
          style={styles.speed}
        >
          <PlayerGlyph name="speed" size={18} color={colors.gray50} />
          <Text style={{ color: colors.gray50 }}>{`${rate}x`}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  bar: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  speed: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
});

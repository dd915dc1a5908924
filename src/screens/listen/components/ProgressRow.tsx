/*
 * Spreads one controls object over the seek bar and the line of times and speed below it. Values
 * flow down from that object, and gestures flow back through its functions: the bar reports its
 * width at layout, a press or drag as an offset within the bar, and a key step as seconds. The
 * speed button only toggles the flag's owner; the menu is drawn elsewhere.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useTheme } from '../../../theme';
import { PlayerGlyph } from './PlayerGlyph';
import { SeekBar } from './SeekBar';
import type { TransportControls } from './transportControls';

/** The seek bar, the elapsed and total times and the speed button. */
export function ProgressRow({ controls }: { controls: TransportControls }) {
  // The numeric position and duration drive the bar's fill, while elapsed and total are ready-made
  // texts, used unchanged for the visible time and its label.
  const { position, duration, elapsed, total, rate, speedMenuOpen } = controls;
  const { colors } = useTheme();
  return (
    <View style={styles.block}>
      <SeekBar
        position={position}
        duration={duration}
        elapsed={elapsed}
        total={total}
        onWidth={controls.setBarWidth}
        onSeekAt={controls.seekAt}
        onSeekTo={controls.seekTo}
      />
      <View style={styles.row}>
        <Text accessibilityLabel={`Oynatma süresi: ${elapsed} / ${total}`} style={{ color: colors.gray50 }}>
          {`${elapsed} / ${total}`}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Oynatma hızı: ${rate}x`}
          accessibilityHint="Oynatma hızını değiştirmek için tıklayın"
          accessibilityState={{ expanded: speedMenuOpen }}
          onPress={controls.toggleSpeedMenu}
          style={styles.speed}
        >
          <PlayerGlyph name="speed" size={18} color={colors.gray50} />
          <Text style={{ color: colors.gray50 }}>{`${rate}x`}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * space-between holds the times at the left edge and the speed button at the right, however wide
 * the time text grows.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  speed: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
});

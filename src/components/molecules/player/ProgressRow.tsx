import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useTheme } from '../../../theme';
import { PlayerGlyph } from './PlayerGlyph';
import { SeekBar } from './SeekBar';

export interface ProgressRowProps {
  position: number;
  duration: number;
  /** "m:ss" texts of the two. */
  elapsed: string;
  total: string;
  rate: number;
  speedMenuOpen: boolean;
  onBarWidth: (width: number) => void;
  onSeekAt: (x: number) => void;
  onSeekTo: (seconds: number) => void;
  onSpeedPress: () => void;
}

/** The seek bar, the elapsed and total times and the speed button. */
export function ProgressRow({
  position,
  duration,
  elapsed,
  total,
  rate,
  speedMenuOpen,
  onBarWidth,
  onSeekAt,
  onSeekTo,
  onSpeedPress,
}: ProgressRowProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.block}>
      <SeekBar
        position={position}
        duration={duration}
        elapsed={elapsed}
        total={total}
        onWidth={onBarWidth}
        onSeekAt={onSeekAt}
        onSeekTo={onSeekTo}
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
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  speed: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
});

/*
 * Renders the three transport buttons purely from props: the caller decides what is playing, what
 * is loading and which directions are open. The side buttons are truly disabled at the ends of the
 * list, while the middle one keeps its place and merely loses its handler during a load. Nothing
 * is remembered here, so the middle glyph changes only when the caller passes a new value.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTheme } from '../../../theme';
import { PlayerGlyph } from './PlayerGlyph';

export interface PlaybackControlsProps {
  /**
   * Picks the middle button's glyph, label and hint together, each naming what a press will do:
   * while playing it offers pause.
   */
  playing: boolean;
  /**
   * Takes precedence over playing for the picture: the spinner replaces either glyph. The button's
   * label still follows playing.
   */
  busy: boolean;
  /**
   * When false, the previous button is disabled, announced as disabled and dimmed, all from this
   * one flag; canGoForward does the same for next.
   */
  canGoBack: boolean;
  canGoForward: boolean;
  onPrevious: () => void;
  onPlayPause: () => void;
  onNext: () => void;
}

/** Previous, play / pause and next; play shows a spinner and ignores presses while a track loads. */
export function PlaybackControls({
  playing,
  busy,
  canGoBack,
  canGoForward,
  onPrevious,
  onPlayPause,
  onNext,
}: PlaybackControlsProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Önceki bölüm"
        accessibilityHint="Önceki bölüme geçmek için tıklayın"
        accessibilityState={{ disabled: !canGoBack }}
        disabled={!canGoBack}
        onPress={onPrevious}
        style={[styles.side, !canGoBack && styles.dim]}
      >
        <PlayerGlyph name="previous" size={28} color={colors.gray50} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Duraklat' : 'Oynat'}
        accessibilityHint={
          playing ? 'Oynatmayı duraklatmak için tıklayın' : 'Oynatmayı başlatmak için tıklayın'
        }
        // Stays focusable while a track loads: a control that turns disabled loses the focus.
        accessibilityState={{ busy }}
        onPress={busy ? undefined : onPlayPause}
        style={[styles.main, { backgroundColor: colors.primary }]}
      >
        {busy ? (
          <ActivityIndicator accessibilityLabel="Yükleniyor" color="white" />
        ) : (
          <PlayerGlyph name={playing ? 'pause' : 'play'} size={32} />
        )}
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Sonraki bölüm"
        accessibilityHint="Sonraki bölüme geçmek için tıklayın"
        accessibilityState={{ disabled: !canGoForward }}
        disabled={!canGoForward}
        onPress={onNext}
        style={[styles.side, !canGoForward && styles.dim]}
      >
        <PlayerGlyph name="next" size={28} color={colors.gray50} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The main button keeps its 64 by 64 size whether it holds the glyph or the spinner, so the row
 * does not shift when loading starts or ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 32, marginVertical: 12 },
  side: { padding: 8 },
  dim: { opacity: 0.3 },
  main: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
});

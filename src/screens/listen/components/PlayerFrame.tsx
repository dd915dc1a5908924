/*
 * Supplies the dark safe-area frame of the players and two full-screen forms built on it, one for
 * loading and one for a failed load. Both forms put the back button first, so the user can leave
 * while a load hangs or after it has failed. The row and list styles exported from here are shared
 * with the screen that shows the loaded player, which uses the same frame.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../../../theme';
import { PlayerBackButton } from './PlayerHeader';

/** The players' dark frame: a plain safe-area view, not the screen frame of the other screens. */
export function PlayerFrame({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return <SafeAreaView style={[styles.screen, { backgroundColor: colors.gray800 }]}>{children}</SafeAreaView>;
}

export interface PlayerLoadingProps {
  text: string;
  /** Label of the loading area, when it has one of its own. */
  label?: string;
  /**
   * Goes to the back button, which stays pressable throughout the load.
   */
  onBack: () => void;
}

/**
 * A label turns the centre area into one accessible element read by that label. Without one,
 * accessible is false and the spinner and the text are reached as separate elements.
 */
export function PlayerLoading({ text, label, onBack }: PlayerLoadingProps) {
  const { colors } = useTheme();
  return (
    <PlayerFrame>
      <PlayerBackButton onPress={onBack} />
      <View accessible={label !== undefined} accessibilityLabel={label} style={styles.center}>
        <ActivityIndicator accessibilityLabel="Yükleniyor" color={colors.primary} />
        <Text style={{ color: colors.gray50 }}>{text}</Text>
      </View>
    </PlayerFrame>
  );
}

export interface PlayerErrorProps {
  text: string;
  /**
   * Read out after the retry button's label; when left out, the button simply has no hint.
   */
  retryHint?: string;
  /**
   * Called on each press of the retry button. This form keeps no record of a retry in progress, so
   * the caller has to switch to its loading form itself.
   */
  onRetry: () => void;
  onBack: () => void;
}

/** A failed load: the text and "Tekrar Dene". */
export function PlayerError({ text, retryHint, onRetry, onBack }: PlayerErrorProps) {
  const { colors } = useTheme();
  return (
    <PlayerFrame>
      <PlayerBackButton onPress={onBack} />
      <View style={styles.center}>
        <Text accessibilityLabel={text} style={{ color: colors.gray50 }}>
          {text}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Tekrar Dene"
          accessibilityHint={retryHint}
          onPress={onRetry}
          style={[styles.retry, { backgroundColor: colors.primary }]}
        >
          <Text style={styles.retryText}>Tekrar Dene</Text>
        </TouchableOpacity>
      </View>
    </PlayerFrame>
  );
}

/** Rows of the chapter and episode lists; the current one is highlighted. */
export const playerRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginVertical: 4,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  current: { backgroundColor: 'rgba(220,77,78,0.12)' },
  title: { fontSize: 20, fontWeight: '700' },
  body: { paddingHorizontal: 16 },
  listTitle: { fontSize: 18, fontWeight: '700', marginTop: 8, marginBottom: 8 },
  list: { paddingBottom: 32 },
});

/**
 * The centre block fills what the back button leaves free, so the text is centred in the remaining
 * height rather than in the whole screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  retry: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8 },
  retryText: { color: 'white', fontWeight: '600' },
});

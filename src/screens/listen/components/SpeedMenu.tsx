/*
 * Shows the configured playback rates as a row of buttons and marks the one in use. The choices
 * come from audioSettings, so changing that list changes the menu, its labels and its hints
 * together. A press only reports the rate; the highlight moves once the caller passes the new rate
 * back.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { audioSettings } from '../../../config';
import { useTheme } from '../../../theme';

export interface SpeedMenuProps {
  rate: number;
  onChoose: (rate: number) => void;
}

/** The six playback speeds in a row; the menu stays open after a choice. */
export function SpeedMenu({ rate, onChoose }: SpeedMenuProps) {
  const { colors } = useTheme();
  return (
    <View accessibilityLabel="Oynatma hızı seçenekleri" style={styles.row}>
      {audioSettings.playbackRates.map((choice) => {
        // Strict equality, so a rate that is not in the configured list leaves every choice
        // unmarked.
        const selected = choice === rate;
        return (
          <TouchableOpacity
            key={choice}
            accessibilityRole="button"
            accessibilityLabel={`Oynatma hızı ${choice}x`}
            accessibilityHint={`Oynatma hızını ${choice}x olarak ayarlamak için tıklayın`}
            accessibilityState={{ selected }}
            onPress={() => onChoose(choice)}
            style={[styles.choice, selected && { backgroundColor: colors.primary }]}
          >
            <Text style={{ color: colors.gray50 }}>{`${choice}x`}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * space-between shares out the free width, so the gaps shrink as choices are added.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  choice: { paddingVertical: 6, paddingHorizontal: 8, borderRadius: 12 },
});

import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { BackButton } from '../../../../components/atoms/BackButton';
import { useTheme } from '../../../../theme';
import { toastColors } from '../../../../utils/toast';

export interface EpubProgressProps {
  /** The text under the spinner ("EPUB yükleniyor..."). */
  text: string;
  /** What a screen reader says for the whole state. */
  label: string;
  spinnerLabel?: string;
}

/** A waiting state of the reader: a spinner and one line. */
export function EpubProgress({ text, label, spinnerLabel }: EpubProgressProps) {
  const { colors, fonts } = useTheme();
  return (
    <View accessible accessibilityRole="progressbar" accessibilityLabel={label} style={styles.centre}>
      <ActivityIndicator size="large" color={colors.primary} accessibilityLabel={spinnerLabel} />
      <Text style={[fonts.regular, styles.text, { color: colors.gray800 }]}>{text}</Text>
    </View>
  );
}

/** The reader's back button, in the header and on the error state. */
export function EpubBackButton({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <BackButton
      onPress={onPress}
      iconColor={colors.gray200}
      backgroundColor={colors.gray100}
      accessibilityLabel="Geri"
      accessibilityHint="Önceki ekrana dönmek için tıklayın"
    />
  );
}

/** The archive could not be had or opened: the only way on is back. */
export function EpubError({ onBack }: { onBack: () => void }) {
  const { fonts } = useTheme();
  return (
    <View style={styles.fill}>
      <View style={styles.errorHeader}>
        <EpubBackButton onPress={onBack} />
      </View>
      <View style={styles.centre}>
        <Text
          accessibilityRole="alert"
          accessibilityLabel="EPUB yüklenirken hata oluştu"
          style={[fonts.semiBold, styles.text, { color: toastColors.error }]}
        >
          EPUB yüklenirken hata oluştu
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorHeader: { paddingHorizontal: 16, paddingVertical: 12 },
  text: { marginTop: 12, fontSize: 16, textAlign: 'center' },
});

/*
 * Replaces the whole detail screen when no book is available, offering a way back and a button
 * that asks again. It holds no state: both presses go to the parent, which swaps this view out
 * once its own loading state changes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from '../../../components/atoms/BackButton';
import { Button } from '../../../components/atoms/Button';
import { useTheme } from '../../../theme';

export interface BookDetailErrorProps {
  onBackPress: () => void;
  /**
   * Called without arguments and without waiting; there is no busy state here, so progress has to
   * be shown by the parent.
   */
  onRetry: () => void;
}

/** The detail could not be fetched: back, or ask again. */
export function BookDetailError({ onBackPress, onRetry }: BookDetailErrorProps) {
  const { colors, fonts } = useTheme();
  // It draws a header of its own because the usual one carries heart, shelf and share, which mean
  // nothing without a book. The alert role marks the title as an error message for screen readers.
  return (
    <View style={styles.fill}>
      <View style={styles.header}>
        <BackButton onPress={onBackPress} iconColor={colors.gray800} backgroundColor={colors.gray50} />
        <Text accessibilityRole="header" style={[fonts.bold, styles.headerTitle, { color: colors.gray800 }]}>
          Kitap Detayı
        </Text>
      </View>
      <View style={styles.body}>
        <Text accessibilityRole="alert" style={[fonts.bold, styles.title, { color: colors.red500 }]}>
          Bir hata oluştu
        </Text>
        <Text style={[fonts.regular, styles.text, { color: colors.gray400 }]}>
          Kitap verisi alınamadı. Lütfen tekrar deneyin.
        </Text>
        <Button title="Tekrar Dene" onPress={onRetry} style={styles.retry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  headerTitle: { marginLeft: 12, fontSize: 18 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: 20 },
  text: { marginTop: 8, fontSize: 15, textAlign: 'center' },
  retry: { marginTop: 20, alignSelf: 'stretch' },
});

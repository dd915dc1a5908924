import { useContext } from 'react';
import { ErrorBoundaryContext } from 'react-error-boundary';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useErrorScreenBack } from '../../navigation/screenBack';
import { useTheme } from '../../theme';
import { IconByVariant } from '../atoms/IconByVariant';

export interface DefaultErrorProps {
  /** When given, "Tekrar Dene" shows: it resets the enclosing boundary, then calls this. */
  onReset?: () => void;
}

/**
 * The error screen drawn in place of content whose drawing failed. It covers the screen's own
 * back button, so it offers "Geri" itself wherever the screen can go back.
 */
export default function DefaultErrorScreen({ onReset }: DefaultErrorProps) {
  const { colors, fonts } = useTheme();
  const boundary = useContext(ErrorBoundaryContext);
  const back = useErrorScreenBack();

  const retry = () => {
    boundary?.resetErrorBoundary();
    onReset?.();
  };

  return (
    <View style={styles.column}>
      <IconByVariant path="fire" width={42} height={42} stroke={colors.red500} color={colors.red500} />
      <Text
        accessibilityRole="header"
        style={[fonts.bold, fonts.size_16, styles.title, { color: colors.gray800 }]}
      >
        Hata Oluştu
      </Text>
      <Text style={[fonts.size_12, styles.line, { color: colors.gray800 }]}>
        Lütfen daha sonra tekrar deneyiniz.
      </Text>
      {onReset ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Tekrar Dene" onPress={retry}>
          <Text style={[fonts.size_16, styles.retry, { color: colors.gray800 }]}>Tekrar Dene</Text>
        </TouchableOpacity>
      ) : null}
      {back ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Geri"
          accessibilityHint="Önceki ekrana dönmek için tıklayın"
          onPress={back}
        >
          <Text style={[fonts.size_16, styles.retry, { color: colors.gray800 }]}>Geri</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { marginTop: 16 },
  line: { textAlign: 'center', marginTop: 8 },
  retry: { marginTop: 16 },
});

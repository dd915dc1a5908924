import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import { PHONE_COLUMN_MAX_WIDTH } from './phoneColumn';

/**
 * In a browser window wider than a phone the app stands in a centred column of a phone's
 * width, so covers, cards and fields keep the sizes they have on a phone.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.window, { backgroundColor: colors.gray50 }]}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH, overflow: 'hidden' },
});

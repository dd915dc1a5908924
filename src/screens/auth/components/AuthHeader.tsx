import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '../../../components/atoms/BackButton';

export interface AuthHeaderProps {
  /** Without a screen to go back to, an empty row 24 high keeps the layout. */
  canGoBack: boolean;
  onBack: () => void;
  iconColor?: string;
  backgroundColor?: string;
  children?: ReactNode;
}

/** The sign-in screens' top row: the back button when there is somewhere to go back to. */
export function AuthHeader({ canGoBack, onBack, iconColor, backgroundColor, children }: AuthHeaderProps) {
  return (
    <View style={styles.row}>
      {canGoBack ? (
        <BackButton onPress={onBack} iconColor={iconColor} backgroundColor={backgroundColor} />
      ) : (
        <View style={styles.spacer} />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  spacer: { height: 24 },
});

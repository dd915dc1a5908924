/*
 * Draws a primary button and a text link below it, and passes each press straight to its callback
 * without keeping state.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme';
import { Button } from '../atoms/Button';

export interface SignInFormProps {
  /**
   * Affects the primary button only; the link below stays pressable while loading.
   */
  isLoading?: boolean;
  onDiscoverContent?: () => void;
  /**
   * One callback serves both registering and signing in, so the choice between them is left to
   * whatever it opens.
   */
  onRegisterPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The welcome screen's pair of actions: start browsing, or sign in and register. */
export function SignInForm({ isLoading, onDiscoverContent, onRegisterPress, style }: SignInFormProps) {
  const { colors, fonts } = useTheme();
  return (
    <View style={[styles.column, style]}>
      <Button
        title="Hemen başla!"
        variant="primary"
        loading={isLoading}
        onPress={onDiscoverContent}
        style={styles.fullWidth}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Kayıt Ol / Giriş Yap"
        onPress={onRegisterPress}
        style={styles.link}
      >
        <Text style={[fonts.bold, styles.linkText, { color: colors.primary }]}>Kayıt Ol / Giriş Yap</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The link is centred at its own width, so the empty space beside it does not react to presses.
 */
const styles = StyleSheet.create({
  column: { width: '100%' },
  fullWidth: { width: '100%' },
  link: { marginTop: 16, alignSelf: 'center' },
  linkText: { textAlign: 'center' },
});

import { Pressable, StyleSheet, Text } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';

import { toastBackground } from '../utils/toast';

/*
 * Clear of the tab bar (and the home indicator below it) and of the button row
 * at the foot of a sheet, so a toast never covers what the reader just tapped.
 */
export const TOAST_BOTTOM_OFFSET = 120;

export const toastConfig: ToastConfig = {
  app: ({ text1, props, onPress, isVisible }) => (
    <Pressable
      accessibilityRole="alert"
      accessibilityLabel={text1}
      accessibilityLiveRegion="polite"
      // A hidden toast waits off screen: it must be neither focusable nor read out.
      focusable={isVisible}
      aria-hidden={!isVisible}
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      style={[
        styles.toast,
        { backgroundColor: toastBackground(String((props as { kind?: string }).kind ?? 'info')) },
      ]}
      onPress={onPress}
    >
      <Text style={styles.text}>{text1}</Text>
    </Pressable>
  ),
};

const styles = StyleSheet.create({
  toast: {
    width: '90%',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  text: { color: '#fff', fontSize: 14, fontFamily: 'Outfit-Medium' },
});

import { Pressable, StyleSheet, Text } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { ToastConfig } from 'react-native-toast-message';

import { toastBackground } from '../utils/toast';

export { TOAST_POSITION } from '../utils/toast';

/** Just below the status bar. */
export const TOAST_TOP_OFFSET = (initialWindowMetrics?.insets.top ?? 0) + 12;

const renderToast: ToastConfig[string] = ({ text1, props, onPress, isVisible }) => (
  <Pressable
    accessibilityRole="alert"
    accessibilityLabel={text1}
    accessibilityLiveRegion="polite"
    // A hidden toast waits off screen: it must be neither focusable nor read out.
    // (Pressable sets its own tab stop on the web, so the index is given outright.)
    focusable={isVisible}
    tabIndex={isVisible ? 0 : -1}
    disabled={!isVisible}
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
);

/*
 * Every toast is drawn as "app". The library's own kinds are mapped too: before
 * the first toast it renders its default kind, whose stock view would sit off
 * screen and still take the keyboard focus.
 */
export const toastConfig: ToastConfig = {
  app: renderToast,
  success: renderToast,
  error: renderToast,
  info: renderToast,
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

import { Pressable, StyleSheet, Text } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { toastBackground } from '../utils/toast';

const toastConfig: ToastConfig = {
  app: ({ text1, props, onPress }) => (
    <Pressable
      accessibilityRole="alert"
      accessibilityLabel={text1}
      accessibilityLiveRegion="polite"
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

/** The toast overlay; `showToast` draws on it. */
export function ToastHost() {
  return <Toast config={toastConfig} position="bottom" />;
}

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

import { StyleSheet } from 'react-native';

/** Title and message styles shared by the error and success dialogs. */
export const dialogText = StyleSheet.create({
  title: {
    fontSize: 20,
    fontWeight: '700',
    letterSpacing: 0.5,
    textAlign: 'center',
    marginBottom: 12,
  },
  message: { fontSize: 16, textAlign: 'center', lineHeight: 22, marginBottom: 24 },
  action: { width: '100%', alignItems: 'center' },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The browser needs no native gesture root; leaving the gesture library out of
// the first bundle keeps the start-up payload small. Screens that use gestures
// load it with their own chunk.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });

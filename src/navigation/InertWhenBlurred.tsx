import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { InertView } from '../platform/inert/InertView';

/** Wraps a kept-alive screen: while another one is in view, it is neither reached nor read. */
export function InertWhenBlurred({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <InertView inert={!focused} style={styles.fill}>
      {children}
    </InertView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

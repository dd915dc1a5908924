import { View } from 'react-native';

import type { InertViewProps } from './types';

/** A layer that screen readers skip while it is out of view; natively nothing else takes focus. */
export function InertView({ inert, ...props }: InertViewProps) {
  return (
    <View
      {...props}
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
    />
  );
}

import { View, type ViewProps } from 'react-native';

import type { InertViewProps } from './types';

/**
 * A layer out of view is `inert`: out of the tab order and the accessibility tree alike, where
 * `aria-hidden` alone would still let Tab walk into controls nobody can see.
 */
export function InertView({ inert, ...props }: InertViewProps) {
  // react-native-web hands `inert` on to the element; React Native's types do not name it.
  const webOnly = { inert } as ViewProps;
  return <View {...props} {...webOnly} aria-hidden={inert} />;
}

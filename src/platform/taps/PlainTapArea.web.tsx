import type { MouseEvent } from 'react';
import { View, type ViewProps } from 'react-native';

import type { PlainTapAreaProps } from './types';

/*
 * A pressable would be a tab stop, or at least focusable: the area listens to clicks instead.
 * Its buttons stop their own clicks; a click in a text field only places the caret.
 */
export function PlainTapArea({
  onPress,
  children,
  onAccessibilityEscape: _escape,
  ...props
}: PlainTapAreaProps) {
  const onClick = (event: MouseEvent) => {
    const target = event.target as HTMLElement;
    if (target.closest('input, textarea')) return;
    onPress?.();
  };
  // react-native-web hands `onClick` on to the element; React Native's types do not name it.
  const webOnly = { onClick } as ViewProps;
  return (
    <View {...props} {...webOnly}>
      {children}
    </View>
  );
}

import { Pressable } from 'react-native';

import type { PlainTapAreaProps } from './types';

/** A card whose plain parts take a tap, yet which is no control: no element of its own. */
export function PlainTapArea({ onPress, children, ...props }: PlainTapAreaProps) {
  return (
    <Pressable {...props} accessible={false} onPress={onPress}>
      {children}
    </Pressable>
  );
}

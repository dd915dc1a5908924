import { Text } from 'react-native';

import type { RemoteSvgProps } from '../RemoteSvg';

/** Test stand-in: names the drawing it would load, so a test can see which one a circle holds. */
export function RemoteSvg({ uri }: RemoteSvgProps) {
  return <Text>{`çizim ${uri}`}</Text>;
}

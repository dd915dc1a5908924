import { useState } from 'react';
import { Image } from 'react-native';

import type { RemoteSvgProps } from './RemoteSvg';

export type { RemoteSvgProps } from './RemoteSvg';

/**
 * The browser draws the file as an image: scripts inside an SVG never run
 * there, and the page does not have to parse untrusted markup itself.
 */
export function RemoteSvg({ uri, width, height }: RemoteSvgProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (failedUri === uri) return null;
  return (
    <Image
      source={{ uri }}
      style={{ width, height }}
      resizeMode="contain"
      accessible={false}
      onError={() => setFailedUri(uri)}
    />
  );
}

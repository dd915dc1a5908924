import { useState } from 'react';
import { SvgUri } from 'react-native-svg';

export interface RemoteSvgProps {
  uri: string;
  width: number;
  height: number;
}

/** An SVG drawing from a web address; one that cannot be loaded or read draws nothing. */
export function RemoteSvg({ uri, width, height }: RemoteSvgProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (failedUri === uri) return null;
  return (
    <SvgUri uri={uri} width={width} height={height} accessible={false} onError={() => setFailedUri(uri)} />
  );
}

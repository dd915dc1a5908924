import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { CodeScannerViewProps, ScannedCode } from '../types';

let mounted: CodeScannerViewProps | null = null;

/** Stands in for the camera; tests hand it frames of codes with `emitCodes`. */
export function CodeScannerView(props: CodeScannerViewProps) {
  useEffect(() => {
    mounted = props;
    return () => {
      if (mounted === props) mounted = null;
    };
  });
  return <View accessibilityLabel="Kamera görüntüsü" style={props.style} />;
}

/** Delivers one camera frame, as the platform would, to the camera on screen. */
export function emitCodes(codes: readonly ScannedCode[]): void {
  const current = mounted;
  if (!current?.active) throw new Error('No running camera on screen');
  act(() => current.onCodesScanned(codes));
}

/** The camera failed to start. */
export function failCamera(): void {
  const current = mounted;
  act(() => current?.onUnavailable?.());
}

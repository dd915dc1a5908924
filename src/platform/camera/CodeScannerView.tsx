import { CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import { useCallback } from 'react';

import type { CodeScannerViewProps } from './types';

const BARCODE_TYPES: BarcodeType[] = ['qr', 'ean13'];

/** The back camera with its QR and EAN-13 reader; expo-camera draws it natively and in the browser. */
export function CodeScannerView({ active, onCodesScanned, onUnavailable, style }: CodeScannerViewProps) {
  // The platform reports one code per event; a frame's codes arrive as a list of one.
  const onBarcodeScanned = useCallback(
    (result: BarcodeScanningResult) => onCodesScanned([{ type: result.type, data: result.data }]),
    [onCodesScanned],
  );
  return (
    <CameraView
      accessibilityLabel="Kamera görüntüsü"
      style={style}
      facing="back"
      active={active}
      barcodeScannerSettings={{ barcodeTypes: BARCODE_TYPES }}
      onBarcodeScanned={active ? onBarcodeScanned : undefined}
      onMountError={onUnavailable}
    />
  );
}

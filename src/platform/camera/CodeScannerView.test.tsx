/*
 * Renders the scanner view over a mocked camera that keeps its props, then reads those props and
 * calls the barcode handler by hand, so no device or permission is involved.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CodeScannerView } from './CodeScannerView';

jest.mock('expo-camera', () => jest.requireActual('./__mocks__/expoCamera'));

describe('CodeScannerView', () => {
  it('runs the back camera for QR and EAN-13 and hands each code over as a frame of one', () => {
    const onCodesScanned = jest.fn();
    render(<CodeScannerView active onCodesScanned={onCodesScanned} />);
    const camera = screen.getByLabelText('Kamera görüntüsü');
    expect(camera.props).toMatchObject({
      facing: 'back',
      active: true,
      barcodeScannerSettings: { barcodeTypes: ['qr', 'ean13'] },
    });
    // `cornerPoints` must not leak through: the expected call lists `type` and `data` alone, and
    // an extra key would fail it.
    act(() => camera.props.onBarcodeScanned({ type: 'ean13', data: '9786051234567', cornerPoints: [] }));
    expect(onCodesScanned).toHaveBeenCalledWith([{ type: 'ean13', data: '9786051234567' }]);
  });

  it('reads nothing while stopped', () => {
    render(<CodeScannerView active={false} onCodesScanned={jest.fn()} />);
    expect(screen.getByLabelText('Kamera görüntüsü').props.onBarcodeScanned).toBeUndefined();
  });
});

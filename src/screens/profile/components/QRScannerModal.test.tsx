import { act, fireEvent, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { Alert, Linking, type AlertButton } from 'react-native';

import { printedLines } from '../../../test/console';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { QRScannerModal } from './QRScannerModal';

jest.mock('expo-camera', () => jest.requireActual('../../../platform/camera/__mocks__/expoCamera'));
jest.mock('../../../platform/camera/CodeScannerView');

// The stand-in camera of the adapter: it takes the frames of codes the tests hand it.
const { emitCodes, failCamera } = jest.requireMock<
  typeof import('../../../platform/camera/__mocks__/CodeScannerView')
>('../../../platform/camera/CodeScannerView');

const requestPermission = jest.mocked(Camera.requestCameraPermissionsAsync);
/**
 * Builds a permission reply in which granted follows from status, so the two cannot disagree:
 * 'denied' gives granted false.
 */
const answer = (status: string) => ({
  status,
  granted: status === 'granted',
  canAskAgain: true,
  expires: 'never',
});

/**
 * The answer has to be set before rendering, because the modal asks for permission as soon as it
 * is mounted visible.
 */
const renderScanner = async (status = 'granted') => {
  requestPermission.mockResolvedValue(answer(status) as never);
  const onClose = jest.fn();
  const onScan = jest.fn();
  const view = renderWithProviders(<QRScannerModal visible onClose={onClose} onScan={onScan} />, {
    navigation: false,
  });
  // Rerenders with the same two mocks, so call counts run on across closing and reopening.
  const setVisible = async (visible: boolean) => {
    view.rerender(<QRScannerModal visible={visible} onClose={onClose} onScan={onScan} />);
    await act(async () => {});
  };
  // The empty async act lets the resolved camera and permission promises update the state before
  // the test looks at the screen.
  await act(async () => {});
  return { ...view, onClose, onScan, setVisible };
};

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Drops the calls and the answer left by the test before, so each count starts at zero.
  requestPermission.mockReset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Finds a button in the newest alert, whose third argument is the button list. It throws when the
 * text is missing, since the optional onPress call in the test would otherwise pass over an absent
 * button in silence.
 */
const alertButton = (text: string): AlertButton => {
  const buttons: AlertButton[] = alert.mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  return button;
};

describe('QRScannerModal permission', () => {
  it('shows "Kamera hazırlanıyor..." until the answer arrives, then the camera', async () => {
    let grant: (value: unknown) => void = () => undefined;
    // The executor runs at once, so grant holds the real resolve before the modal is rendered and
    // the test decides when the answer arrives.
    requestPermission.mockReturnValue(new Promise((resolve) => (grant = resolve)) as never);
    renderWithProviders(<QRScannerModal visible onClose={jest.fn()} onScan={jest.fn()} />, {
      navigation: false,
    });
    expect(screen.getByText('Kamera hazırlanıyor...')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Kamera görüntüsü')).toBeNull();
    await act(async () => grant(answer('granted')));
    expect(screen.getByLabelText('Kamera görüntüsü')).toBeOnTheScreen();
    expect(screen.getByText('QR kodu tarama alanına yerleştirin')).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['İptal', false],
    ['Ayarlara Git', true],
  ])('on a denial shows the alert whose "%s" only asks to close', async (text, opensSettings) => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const { onClose, onScan } = await renderScanner('denied');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Kamera İzni Gerekli');
    expect(alert.mock.calls[0][1]).toBe(
      'QR kod okumak için kamera iznine ihtiyacımız var. Lütfen ayarlardan kamera iznini açın.',
    );
    // A denial leaves the waiting text in place behind the alert; the camera view is not mounted.
    expect(screen.getByText('Kamera hazırlanıyor...')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Kamera görüntüsü')).toBeNull();
    act(() => alertButton(text).onPress?.());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onScan).not.toHaveBeenCalled();
    // Both buttons close once, but only the "Ayarlara Git" row expects the settings to open.
    expect(openSettings).toHaveBeenCalledTimes(opensSettings ? 1 : 0);
  });

  it('treats any answer but "granted" as a denial', async () => {
    await renderScanner('undetermined');
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('asks anew at each opening and shows a kept denial at once', async () => {
    const { setVisible } = await renderScanner('denied');
    await setVisible(false);
    // This request never settles, so the second alert can only come from the denial kept from the
    // first opening.
    requestPermission.mockReturnValue(new Promise(() => undefined) as never);
    await setVisible(true);
    expect(requestPermission).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenCalledTimes(2);
  });
});

describe('QRScannerModal reading', () => {
  it('hands over one code per opening, then asks to close', async () => {
    const { onClose, onScan, setVisible } = await renderScanner();
    // Three frames reach one opening, a repeat and a different code among them. Because the modal
    // is still visible, it is its own latch that must hold back the last two.
    emitCodes([{ type: 'qr', data: 'KURUM-QR-7781' }]);
    emitCodes([{ type: 'qr', data: 'KURUM-QR-7781' }]);
    emitCodes([{ type: 'qr', data: 'BASKA-KOD' }]);
    expect(onScan).toHaveBeenCalledTimes(1);
    expect(onScan).toHaveBeenCalledWith('KURUM-QR-7781');
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers mock calls in one shared sequence, so a smaller number proves that onScan ran
    // before onClose.
    expect(onScan.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);

    await setVisible(false);
    expect(screen.toJSON()).toBeNull();
    await setVisible(true);
    // Reopening has to release the latch, or this code would be dropped and the count would stay
    // at one.
    emitCodes([{ type: 'qr', data: 'IKINCI-ACILIS' }]);
    expect(onScan).toHaveBeenLastCalledWith('IKINCI-ACILIS');
    expect(onScan).toHaveBeenCalledTimes(2);
  });

  // A null expectation means that neither callback runs. The row with 'sonraki' shows that a later
  // code does not stand in for a first one without a value.
  it.each([
    [
      'the first code of a frame',
      [
        { type: 'qr', data: 'ilk' },
        { type: 'qr', data: 'ikinci' },
      ],
      'ilk',
    ],
    ['an EAN-13 barcode', [{ type: 'ean13', data: '9786051234567' }], '9786051234567'],
    ['a first code without a value', [{ type: 'qr' }, { type: 'qr', data: 'sonraki' }], null],
    ['an empty first code', [{ type: 'qr', data: '' }], null],
    ['an empty frame', [], null],
  ])('reads %s', async (_case, codes, expected) => {
    const { onScan, onClose } = await renderScanner();
    emitCodes(codes);
    if (expected === null) {
      expect(onScan).not.toHaveBeenCalled();
      expect(onClose).not.toHaveBeenCalled();
    } else {
      expect(onScan).toHaveBeenCalledWith(expected);
    }
  });

  it('never writes the text of a code into a log line', async () => {
    await renderScanner();
    emitCodes([{ type: 'qr', data: 'GIZLI-KURUM-TOKEN-42' }]);
    // Only a boolean is asserted, so a failure here does not print the line that holds the code.
    expect(printedLines().some((line) => line.includes('GIZLI-KURUM-TOKEN-42'))).toBe(false);
  });

  it('leaves through the header arrow without a scan', async () => {
    const { onClose, onScan } = await renderScanner();
    fireEvent.press(screen.getByRole('button', { name: 'Geri dön' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onScan).not.toHaveBeenCalled();
    expect(screen.getByRole('header', { name: 'QR Kod Tara' })).toBeOnTheScreen();
  });

  it('shows "Kamera Bulunamadı" when the camera cannot start, and "Kapat" asks to close', async () => {
    const { onClose, onScan } = await renderScanner();
    failCamera();
    expect(screen.getByText('Kamera Bulunamadı')).toBeOnTheScreen();
    expect(screen.getByText('Cihazınızda kamera bulunamadı.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onScan).not.toHaveBeenCalled();
  });

  // No settling is needed here: the opening effect returns early while the modal is hidden, so
  // there is no promise to wait for.
  it('draws nothing while not visible and does not ask for the camera', () => {
    renderWithProviders(<QRScannerModal visible={false} onClose={jest.fn()} onScan={jest.fn()} />, {
      navigation: false,
    });
    expect(screen.toJSON()).toBeNull();
    expect(requestPermission).not.toHaveBeenCalled();
  });
});

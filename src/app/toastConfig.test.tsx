/*
 * Calls the toast drawing functions directly, without the toast library's host, and checks the
 * label, the alert role and whether the toast can be reached in its shown and hidden states.
 */
import { render, screen } from '@testing-library/react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

const params = (isVisible: boolean) =>
  ({
    text1: 'E-posta gönderilirken hata oluştu',
    props: { kind: 'error' },
    isVisible,
    onPress: jest.fn(),
    position: 'top',
    type: 'app',
    show: jest.fn(),
    hide: jest.fn(),
  }) as unknown as ToastConfigParams<unknown>;

describe('toastConfig', () => {
  it.each(['app', 'success', 'error', 'info'])('draws the "%s" kind as the app toast', (kind) => {
    render(<>{toastConfig[kind]!(params(true))}</>);
    expect(screen.getByRole('alert', { name: 'E-posta gönderilirken hata oluştu' })).toBeOnTheScreen();
  });

  it.each<[boolean, boolean]>([
    [true, true],
    [false, false],
  ])('a toast that is shown (%p) is reachable and focusable only then', (shown, reachable) => {
    render(<>{toastConfig.app!(params(shown))}</>);
    expect(screen.queryByRole('alert') !== null).toBe(reachable);
    // The default query skips elements hidden from accessibility; with hidden: true the toast is
    // found in both states, so its focusable prop can be read even while it waits off screen.
    const toast = screen.getByRole('alert', { hidden: true });
    expect(toast.props.focusable).toBe(shown);
  });
});

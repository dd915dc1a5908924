/*
 * Checks which colour a toast kind gets and which options reach the toast library, whose show and
 * hide are replaced by spies so that nothing is drawn.
 */
import Toast from 'react-native-toast-message';

import { showToast, toastBackground } from './toast';

describe('showToast', () => {
  // Puts the real Toast methods back, so that mock.calls[0] in one test is not a call recorded by
  // another.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['success', '#4CAF50'],
    ['error', '#F44336'],
    ['info', '#2196F3'],
    ['warning', '#2196F3'],
    ['anything', '#2196F3'],
  ])('a %s toast is drawn in %s', (type, colour) => {
    expect(toastBackground(type)).toBe(colour);
  });

  it('shows at the top, clear of the tab bar and sheets, for 3000 ms by default, as info, and hides on tap', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => {});
    showToast('Kaydedildi');
    const options = show.mock.calls[0]?.[0];
    expect(options).toMatchObject({
      text1: 'Kaydedildi',
      position: 'top',
      visibilityTime: 3000,
      autoHide: true,
    });
    expect(options?.props).toEqual({ kind: 'info' });
    // The mocked show draws nothing to tap, so the handler is called by hand; were it missing,
    // hide would stay uncalled and the check fail.
    options?.onPress?.();
    expect(hide).toHaveBeenCalled();
  });

  it('takes a kind and a duration', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    showToast('Gönderildi', 'success', 4000);
    expect(show.mock.calls[0]?.[0]).toMatchObject({ visibilityTime: 4000, props: { kind: 'success' } });
  });
});

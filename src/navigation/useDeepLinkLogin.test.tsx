import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { instance } from '../services/httpClient';
import { fakeAdapter, json } from '../services/testAdapter';
import { storage } from '../storage';
import { renderHookWithProviders } from '../test/renderWithProviders';
import { useDeepLinkLogin } from './useDeepLinkLogin';

const institution = { id: 7, fullName: 'Kent Kütüphanesi', image: '', endTime: '2099-01-01T00:00:00.000Z' };
const originalAdapter = instance.defaults.adapter;

describe('deep-link login', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    storage.set('appToken', 'app-token-for-test');
  });
  afterEach(() => {
    instance.defaults.adapter = originalAdapter;
    jest.restoreAllMocks();
  });

  const toasts = () => show.mock.calls.map(([options]) => [options.text1, options.props.kind]);

  it('handles one link at a time and ignores a second one meanwhile', async () => {
    const fake = fakeAdapter(() => json(200, { isSuccess: true, token: 'ins-token', institution }));
    instance.defaults.adapter = fake.adapter;
    const { result, storage: sessionStore } = renderHookWithProviders(() => useDeepLinkLogin());

    await act(async () => {
      await Promise.all([
        result.current({ type: 'qrlogin', token: 'FIRST', rawUrl: 'velmaranth://qrlogin/FIRST' }),
        result.current({ type: 'qrlogin', token: 'SECOND', rawUrl: 'velmaranth://qrlogin/SECOND' }),
      ]);
    });

    expect(fake.sent.map((r) => JSON.parse(r.body ?? '{}').qrCode)).toEqual(['FIRST']);
    expect(toasts()).toEqual([['Kurum girişi başarılı', 'success']]);
    expect(sessionStore.getString('institution')).toContain('"id":7');
    expect((console.log as jest.Mock).mock.calls.flat().join(' ')).toContain(
      '🔗 Deep Link - Already processing, skipping',
    );

    // The running mark is cleared: a later link is handled again.
    await act(() =>
      result.current({ type: 'qrlogin', token: 'THIRD', rawUrl: 'velmaranth://qrlogin/THIRD' }),
    );
    expect(fake.sent).toHaveLength(2);
  });

  it.each([
    [
      'the backend refuses the code',
      json(200, { isSuccess: false, message: 'Geçersiz QR kod' }),
      'Geçersiz QR kod',
    ],
    ['the reply has no message', json(200, { isSuccess: false }), 'QR Code login failed'],
  ])('shows the failure when %s', async (_case, reply, text) => {
    instance.defaults.adapter = fakeAdapter(() => reply).adapter;
    const { result, storage: sessionStore } = renderHookWithProviders(() => useDeepLinkLogin());
    await act(() => result.current({ type: 'qrlogin', token: 'X', rawUrl: 'velmaranth://qrlogin/X' }));
    expect(toasts()).toEqual([[text, 'error']]);
    expect(sessionStore.getString('institution')).toBeUndefined();
  });

  it('sends nothing for a link that is not a QR login', async () => {
    const fake = fakeAdapter();
    instance.defaults.adapter = fake.adapter;
    const { result } = renderHookWithProviders(() => useDeepLinkLogin());
    await act(() => result.current({ type: 'unknown', rawUrl: 'https://example.org' }));
    await act(() => result.current({ type: 'qrlogin', token: '', rawUrl: 'velmaranth://qrlogin/' }));
    expect(fake.sent).toHaveLength(0);
  });
});

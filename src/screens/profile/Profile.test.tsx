import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import Toast from 'react-native-toast-message';

import type { AuthState } from '../../app/session';
import { config } from '../../config';
import { json } from '../../test/testAdapter';
import { storage } from '../../storage';
import { fakeNetwork, restoreNetwork, type Answer } from '../../test/fakeNetwork';
import { Profile } from './Profile';
import { ProfileInfo } from './ProfileInfo';
import { renderScreens } from '../../test/renderTabScreens';

jest.mock('../../platform/camera/CodeScannerView');

const { emitCodes } = jest.requireMock<typeof import('../../platform/camera/__mocks__/CodeScannerView')>(
  '../../platform/camera/CodeScannerView',
);

const PROFILE = 'api/UserProperty/GetUserProfile';
const VOICE = 'api/VoicebookIndex/GetUserLastVoiceBookList';
const READ = 'api/UserLastreadBook/GetUserLastReadBookList';
const QR = 'api/QrCard/QrCodeReader';

const institution = { id: 7, fullName: 'Kent Kütüphanesi', image: '', endTime: '2099-01-01T00:00:00.000Z' };
const user = { id: 1001, name: 'Ayşe', email: 'ayse@kent.example' };
const member: Partial<AuthState> = { user, token: 'usr-token', isAuthenticated: true, institution };

const ok = (body: object) => json(200, { isSuccess: true, message: '', ...body });
const entries = (count: number) => Array.from({ length: count }, (_, id) => ({ id }));
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);

function network(overrides: Record<string, Answer> = {}) {
  return fakeNetwork({
    [PROFILE]: ok({ user: { fullName: 'Ayşe Nur Yılmaz', loginName: 'ayse@kent.example' }, avatar: '' }),
    [VOICE]: ok({ userLastVoiceBookList: entries(12) }),
    [READ]: ok({ userLastreadBookList: entries(1234) }),
    ...overrides,
  });
}

const renderProfile = (session: Partial<AuthState> = member) =>
  renderScreens(
    [
      { name: 'Profile', component: Profile },
      { name: 'ProfileInfo', component: ProfileInfo },
    ],
    { session },
  );

describe('Profile', () => {
  beforeEach(() => {
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue({
      status: 'granted',
      granted: true,
      canAskAgain: true,
      expires: 'never',
    } as never);
  });
  afterEach(() => {
    restoreNetwork();
    jest.restoreAllMocks();
  });

  it('shows the name, the institution and both counters grouped by thousands', async () => {
    const sent = network();
    renderProfile();
    expect(await screen.findByText('Ayşe Nur Yılmaz')).toBeOnTheScreen();
    expect(screen.getByText('Kent Kütüphanesi')).toBeOnTheScreen();
    expect(await screen.findByLabelText('Sesli Kitap: 12')).toBeOnTheScreen();
    expect(await screen.findByLabelText('Okunan Kitap: 1.234')).toBeOnTheScreen();
    for (const path of [PROFILE, VOICE, READ]) {
      expect(sent.bodies(path)).toEqual([{ language: 'tr', token: 'usr-token' }]);
    }
  });

  it('shows "-" for a counter whose request fails, and for a missing name', async () => {
    network({ [PROFILE]: json(500, {}), [VOICE]: json(200, { isSuccess: false }) });
    renderProfile();
    expect(await screen.findByLabelText('Okunan Kitap: 1.234')).toBeOnTheScreen();
    // The counter's query retries twice, waiting a second and then two.
    expect(await screen.findByLabelText('Sesli Kitap: -', {}, { timeout: 6000 })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: '-' })).toBeOnTheScreen();
  }, 10_000);

  it('shows a personal account without an institution its profile, with the fallback institution name', async () => {
    const sent = network();
    renderProfile({ user, token: 'usr-token', isAuthenticated: true });
    expect(await screen.findByText('Ayşe Nur Yılmaz')).toBeOnTheScreen();
    expect(screen.getByText(config.fallbackInstitutionName)).toBeOnTheScreen();
    expect(await screen.findByLabelText('Okunan Kitap: 1.234')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Çıkış yap' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Giriş yap' })).toBeNull();
    for (const path of [PROFILE, VOICE, READ]) {
      expect(sent.bodies(path)).toEqual([{ language: 'tr', token: 'usr-token' }]);
    }
  });

  it('names the fallback institution when the session institution has no name', async () => {
    network();
    renderProfile({ ...member, institution: { ...institution, fullName: '' } });
    expect(await screen.findByText(config.fallbackInstitutionName)).toBeOnTheScreen();
  });

  it.each([
    ['a guest', {}, 'Tüm içeriklere ücretsiz erişmek'],
    ['an institution', { institution, institutionToken: 'inst' }, 'tüm içeriklere ücretsiz erişebilirsiniz.'],
  ])('offers %s the session card with QR sign-in', async (_case, session, text) => {
    network();
    renderProfile(session);
    expect(await screen.findByText(text, { exact: false })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Giriş yap' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'QR ile giriş yap' })).toBeOnTheScreen();
  });

  it('signs in with a scanned QR code and resets to the tabs after "Tamam"', async () => {
    const sent = network({
      [QR]: ok({ token: 'inst-token', institution: { ...institution, fullName: 'Karaağaç Belediyesi' } }),
    });
    const { rootRoutes } = renderProfile({});
    fireEvent.press(await screen.findByRole('button', { name: 'QR ile giriş yap' }));
    await act(async () => {});
    emitCodes([{ type: 'qr', data: 'VLM-QR-1' }]);
    expect(await screen.findByText('Giriş Başarılı')).toBeOnTheScreen();
    expect(screen.getAllByText('Karaağaç Belediyesi').length).toBeGreaterThan(0);
    expect(sent.bodies(QR)).toEqual([{ language: 'tr', version: '1.0.0', qrCode: 'VLM-QR-1' }]);
    expect(screen.queryByText('QR Kod Tara')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
    expect(screen.queryByText('Giriş Başarılı')).toBeNull();
  });

  it.each([
    ['the backend message', ok({ isSuccess: false, message: 'Geçersiz QR kod.' }), 'Geçersiz QR kod.'],
    [
      'the fixed text for a refusal without a message',
      ok({ isSuccess: false, message: '' }),
      'QR kod ile giriş yapılırken bir hata oluştu. Lütfen tekrar deneyin.',
    ],
    ['the request error', json(500, {}), 'Sunucu hatası oluştu, lütfen daha sonra tekrar deneyin'],
  ])('shows %s when the QR sign-in fails, and keeps the card', async (_case, reply, message) => {
    network({ [QR]: reply });
    renderProfile({});
    fireEvent.press(await screen.findByRole('button', { name: 'QR ile giriş yap' }));
    await act(async () => {});
    emitCodes([{ type: 'qr', data: 'VLM-QR-X' }]);
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()).toEqual([message]);
    expect(screen.queryByText('Giriş Başarılı')).toBeNull();
    expect(screen.getByRole('button', { name: 'QR ile giriş yap' })).toBeOnTheScreen();
  });

  it('logs out without asking, removes the session keys and opens the e-mail sign-in', async () => {
    for (const [key, value] of Object.entries({
      user: JSON.stringify(user),
      institution: JSON.stringify(institution),
      book_reading_progress: '{}',
      onboarding_completed: 'true',
      recent_searches: '["deniz"]',
      book_read_theme: 'dark',
    })) {
      storage.set(key, value);
    }
    network();
    const { current } = renderProfile();
    fireEvent.press(await screen.findByRole('button', { name: 'Çıkış yap' }));
    await waitFor(() => expect(current()?.name).toBe('AuthStack'));
    expect(current()?.params).toEqual({ screen: 'SignInWithMail' });
    for (const key of ['user', 'institution', 'book_reading_progress', 'token', 'institutionToken']) {
      expect(storage.getString(key)).toBeUndefined();
    }
    expect(storage.getString('onboarding_completed')).toBe('true');
    expect(storage.getString('recent_searches')).toBe('["deniz"]');
    expect(storage.getString('book_read_theme')).toBe('dark');
  });

  it('opens the profile information with the name split and no save button', async () => {
    network();
    renderProfile();
    fireEvent.press(await screen.findByRole('button', { name: 'Profil Bilgileri' }));
    expect(await screen.findByLabelText('İsim: Ayşe Nur')).toBeOnTheScreen();
    expect(screen.getByLabelText('Soyisim: Yılmaz')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Kaydet' })).toBeNull();
    expect(screen.queryByDisplayValue('Ayşe Nur')).toBeNull();
  });

  it('leaves the profile information empty when its request fails', async () => {
    network({ [PROFILE]: json(500, {}) });
    renderProfile();
    fireEvent.press(await screen.findByRole('button', { name: 'Profil Bilgileri' }));
    expect(await screen.findByLabelText('İsim: bilgi yok')).toBeOnTheScreen();
    expect(screen.getByLabelText('Soyisim: bilgi yok')).toBeOnTheScreen();
  });
});

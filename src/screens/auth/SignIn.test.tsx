/*
 * Renders the auth stack through renderAuthStack and checks the welcome screen from outside, by
 * its texts, roles and resulting routes. The options choose the starting point: a session, the
 * stack laid over the main tabs, or a list of screens already open. Where a press navigates, the
 * test first awaits a text of the target screen and then reads the routes, since the change need
 * not be finished when the press returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderAuthStack } from '../../test/renderAuthStack';

const institution = {
  id: 7,
  fullName: 'Karaağaç Belediyesi Kent Kütüphanesi',
  image: '',
  endTime: '2099-12-31T20:59:59.000Z',
};
/**
 * Shared by the checks for presence and absence: a misspelt text in a queryByText check for null
 * would pass unnoticed.
 */
const DIALOG = 'Hesabın başarıyla oluşturuldu.';

describe('SignIn (welcome screen)', () => {
  it('greets the reader and tells what the session gives access to', () => {
    renderAuthStack({ session: { institution } });
    expect(screen.getByRole('header', { name: 'Hoş geldin!' })).toBeOnTheScreen();
    expect(screen.getByText("30.000'den fazla e-kitap")).toBeOnTheScreen();
    expect(screen.getByText('parmaklarının ucunda!')).toBeOnTheScreen();
    expect(screen.getByText('Karaağaç Belediyesi Kent Kütüphanesi')).toBeOnTheScreen();
    expect(screen.getByText('tüm içeriklere ücretsiz erişebilirsiniz.')).toBeOnTheScreen();
    // queryByText gives null for no match where getByText would throw, so absence has to be asked
    // for this way.
    expect(screen.queryByText(DIALOG)).toBeNull();
  });

  it('shows no back button when reached by a reset', () => {
    renderAuthStack();
    expect(screen.queryByRole('button', { name: 'Geri dön' })).toBeNull();
  });

  it('goes back to where the reader came from when opened on top of the tabs', async () => {
    const { rootRoutes } = renderAuthStack({ overMain: true });
    fireEvent.press(screen.getByRole('button', { name: 'Geri dön' }));
    expect(await screen.findByText('Ana sekmeler')).toBeOnTheScreen();
    // Comparing the whole list shows that the auth stack is gone, not merely covered by the tabs.
    expect(rootRoutes().map((r) => r.name)).toEqual(['Main']);
  });

  it('"Hemen başla!" replaces the whole navigation with the main tabs, keeping the session', async () => {
    const { rootRoutes } = renderAuthStack({ overMain: true, session: { institution } });
    fireEvent.press(screen.getByRole('button', { name: 'Hemen başla!' }));
    expect(await screen.findByText('Ana sekmeler')).toBeOnTheScreen();
    // A single root entry means nothing is left to go back to. toEqual treats an undefined nested
    // and an absent one alike.
    expect(rootRoutes()).toEqual([{ name: 'Main', nested: undefined }]);
  });

  it('"Kayıt Ol / Giriş Yap" opens the e-mail check within the stack', async () => {
    const { currentRoute } = renderAuthStack();
    fireEvent.press(screen.getByRole('button', { name: 'Kayıt Ol / Giriş Yap' }));
    expect(await screen.findByText('Kullanıcı Girişi')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('SignInWithMail');
  });

  it('opens with the account-created dialog when asked to, and its button leads to the tabs', async () => {
    const { rootRoutes } = renderAuthStack({
      screens: [{ name: 'SignIn', params: { showSuccessModal: true, email: 'elif@karaagac.bel.tr' } }],
    });
    expect(screen.getByText(DIALOG)).toBeOnTheScreen();
    expect(screen.getByText('Artık tüm içeriklerden ücretsiz faydalanabilirsin.')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Başarılı' })).toBeOnTheScreen();
    // The address travels in the params but must not appear on the screen.
    expect(screen.queryByText('elif@karaagac.bel.tr')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Hemen başla' }));
    expect(await screen.findByText('Ana sekmeler')).toBeOnTheScreen();
    expect(rootRoutes().map((r) => r.name)).toEqual(['Main']);
  });

  it('shows the dialog once when the param arrives while it is already open lower in the stack', async () => {
    const { navigation, currentRoute } = renderAuthStack({
      screens: [{ name: 'SignIn' }, { name: 'SignInWithMail' }],
    });
    // Rules out a dialog that was open from the start, so the one found later comes from the new
    // param.
    expect(screen.queryByText(DIALOG)).toBeNull();
    // The navigation object is called outside a fired event, so act is needed to apply the
    // updates. With pop set, navigate returns to the SignIn already in the stack instead of
    // pushing another.
    act(() => {
      navigation.navigate('AuthStack', {
        screen: 'SignIn',
        params: { showSuccessModal: true, email: 'elif@karaagac.bel.tr' },
        pop: true,
      });
    });
    expect(await screen.findByText(DIALOG)).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('SignIn');
    // The param is spent: the dialog stays up on its own state and cannot come back by itself.
    expect(currentRoute()?.params).toEqual({ email: 'elif@karaagac.bel.tr', showSuccessModal: undefined });
    // A second copy of the dialog would make this 2.
    expect(screen.getAllByText(DIALOG)).toHaveLength(1);
  });
});

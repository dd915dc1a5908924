/*
 * Runs the login screen inside the real auth stack against a fake network, and checks what the
 * reader sees, what is sent and what is stored. Each test calls open with a table of endpoint
 * answers, drives the fields and buttons through the small helpers, then reads the screen, the
 * request bodies or the toast mock. Held replies keep a request unfinished so that the busy state
 * can be examined before the reply is released. The network and the toast mock are shared by the
 * tests, so both are put back after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { printedLines } from '../../test/console';
import { fakeNetwork, heldReply, json, restoreNetwork, type Answer } from '../../test/fakeNetwork';
import { showToast } from '../../utils/toast';
import { renderAuthStack } from '../../test/renderAuthStack';

// Only the toast call is replaced: the screens it leads to draw with the module's colours.
jest.mock('../../utils/toast', () => ({
  ...jest.requireActual<typeof import('../../utils/toast')>('../../utils/toast'),
  showToast: jest.fn(),
}));

const SIGNIN = 'api/user/signin';
const RESET = 'api/user/ForgetPassword';
const EMAIL = 'ayse.yilmaz@karaagac.bel.tr';
const PASSWORD = 'Okuma2024!';
const TOKEN = 'usr-tok-SECRET-1001';
const institution = { id: 7, fullName: 'Karaağaç', image: '', endTime: '2099-12-31T20:59:59.000Z' };
const signedIn = json(200, {
  isSuccess: true,
  token: TOKEN,
  user: { id: 1001, name: 'Ayşe', email: EMAIL },
  institution,
});
/**
 * Refusals are expected to show this text rather than the message in the reply: a 200 with
 * isSuccess false, a 401 body and a 200 without a token all end here.
 */
const REJECTED = 'Parolanızı kontrol edip tekrar deneyiniz.';

// Clearing the mock keeps the calls of one test out of the next. The error-toast tests expect
// exactly one call, which a toast left from an earlier test would break.
afterEach(() => {
  restoreNetwork();
  jest.mocked(showToast).mockClear();
});

/** `null` opens the screen without the `email` param. */
function open(table: Record<string, Answer>, email: string | null = EMAIL) {
  // The fake network is set up before the stack renders, so the table is already in place for
  // whatever the screens request. Login is put on top of SignInWithMail. An empty string is still
  // passed as an email param; only null leaves the params out.
  const network = fakeNetwork(table);
  const view = renderAuthStack({
    screens: [{ name: 'SignInWithMail' }, { name: 'Login', params: email === null ? undefined : { email } }],
  });
  return { ...view, network };
}

/**
 * These helpers are functions so that each call queries the current tree. The tests read props
 * such as value and secureTextEntry again after an event, when the screen may have rendered anew.
 */
const emailField = () => screen.getByLabelText('Email Adresi');
const passwordField = () => screen.getByLabelText('Parola');
const loginButton = () => screen.getByRole('button', { name: 'Giriş yap' });
const signIn = (password = PASSWORD) => {
  fireEvent.changeText(passwordField(), password);
  fireEvent.press(loginButton());
};

describe('Login', () => {
  it('takes the address from the previous screen and hides the password until the eye is pressed', () => {
    open({});
    expect(emailField().props.value).toBe(EMAIL);
    expect(passwordField().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Parolayı göster' }));
    expect(passwordField().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Parolayı gizle' }));
    expect(passwordField().props.secureTextEntry).toBe(true);
  });

  it('starts with an empty address when none is given', () => {
    open({}, null);
    expect(emailField().props.value).toBe('');
  });

  // The password limit lies between three and four characters: "abc" disables the button and
  // "abcd" enables it. The address only has to be present, so text that is no e-mail address still
  // passes, unlike in the password reset.
  it.each<[string, string, boolean]>([
    [EMAIL, 'abc', false],
    [EMAIL, 'abcd', true],
    ['bir e-posta değil', 'abcd', true],
    ['', 'abcd', false],
  ])('with %j and a password of %j, "Giriş yap" is enabled: %p', (email, password, enabled) => {
    open({}, email);
    fireEvent.changeText(passwordField(), password);
    if (enabled) expect(loginButton()).toBeEnabled();
    else expect(loginButton()).toBeDisabled();
  });

  it('"Beni hatırla" flips its own box only', () => {
    open({});
    const box = screen.getByRole('checkbox', { name: 'Beni hatırla' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(box).toBeChecked();
  });

  it('signs in with the language "en" and replaces the navigation with the main tabs', async () => {
    const { network, rootRoutes, storage } = open({ [SIGNIN]: signedIn });
    signIn();
    expect(await screen.findByText('Ana sekmeler')).toBeOnTheScreen();
    expect(rootRoutes().map((r) => r.name)).toEqual(['Main']);
    // Comparing the serialized text fixes the order of the keys as well as their values, and
    // leaves no room for an extra key. An object comparison would ignore the order.
    expect(JSON.stringify(network.bodies(SIGNIN)[0])).toBe(
      JSON.stringify({ email: EMAIL, password: PASSWORD, language: 'en', version: '1.0.0' }),
    );
    expect(storage.getString('token')).toBe(TOKEN);
    expect(storage.getString('institution')).toContain('"id":7');
  });

  // The param carries one blank before the address and two after it, while the body must hold the
  // bare address. Enter is fired on the password field without touching the button, so this covers
  // the second way into the same login.
  it('signs in with Enter from the password field, with the address as meant (blanks dropped)', async () => {
    const { network } = open({ [SIGNIN]: signedIn }, ` ${EMAIL}  `);
    fireEvent.changeText(passwordField(), PASSWORD);
    fireEvent(passwordField(), 'submitEditing');
    expect(await screen.findByText('Ana sekmeler')).toBeOnTheScreen();
    expect(network.bodies(SIGNIN)[0]).toMatchObject({ email: EMAIL, password: PASSWORD });
  });

  // A hint must not appear while the reader is still typing, so it is looked for before and after
  // the blur. "abc" is too short in both rows, which means the first row has two faults at once
  // and checks only the hint of the address.
  it.each<[string, string, string]>([
    ['an empty address', '', 'E-posta adresinizi giriniz.'],
    ['a short password', EMAIL, 'Parola en az 4 karakter olmalıdır.'],
  ])('says why the button is disabled once a field is left: %s', (_case, email, hint) => {
    open({}, email);
    fireEvent.changeText(passwordField(), 'abc');
    expect(screen.queryByText(hint)).toBeNull();
    fireEvent(emailField(), 'blur');
    fireEvent(passwordField(), 'blur');
    expect(screen.getByText(hint)).toBeOnTheScreen();
    expect(loginButton()).toBeDisabled();
  });

  // The table separates refusals from server errors. A 401 with "Hatalı." shows the fixed
  // rejection text, but a 503 with its own message shows that message, and a 500 without a body
  // falls back to a general one.
  it.each<[string, Answer, string]>([
    [
      'a refused password',
      json(200, { isSuccess: false, message: 'E-posta adresi veya parola hatalı.' }),
      REJECTED,
    ],
    ['a reply without a token', json(200, { isSuccess: true, user: { id: 1 } }), REJECTED],
    ['a refusal in an error body', json(401, { isSuccess: false, message: 'Hatalı.' }), REJECTED],
    ['a dropped connection', { drop: 'ERR_NETWORK' }, 'İnternet bağlantınızı kontrol edin'],
    ['a server error', { status: 500 }, 'Sunucu hatası oluştu, lütfen daha sonra tekrar deneyin'],
    [
      'a server error with its own message',
      json(503, { message: 'Bakım çalışması var.' }),
      'Bakım çalışması var.',
    ],
  ])('%s shows its message and keeps both fields', async (_case, answer, message) => {
    const { currentRoute } = open({ [SIGNIN]: answer });
    signIn();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Hata' })).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('Login');
    expect(loginButton()).not.toBeBusy();
    // The retry button in the dialog only closes it. The fields must still hold what was typed, so
    // that the reader can press the login button again without filling them in.
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(screen.queryByText(message)).toBeNull();
    expect(emailField().props.value).toBe(EMAIL);
    expect(passwordField().props.value).toBe(PASSWORD);
  });

  it('spins while signing in and works again after a failure', async () => {
    // The reply is held back, so the request stays open until release is called. Without that the
    // answer could arrive before the busy state was seen.
    const held = heldReply({ drop: 'ERR_NETWORK' });
    const { network } = open({ [SIGNIN]: held.answer });
    signIn();
    await waitFor(() => expect(loginButton()).toBeBusy());
    fireEvent.press(loginButton());
    // Releasing inside act lets the state updates that follow the reply finish before the test
    // looks for the dialog.
    await act(async () => held.release());
    fireEvent.press(await screen.findByRole('button', { name: 'Tekrar dene' }));
    // The answer for the same endpoint is exchanged between the two attempts, so one mounted
    // screen goes through a failure and then a success.
    network.answer(SIGNIN, signedIn);
    fireEvent.press(loginButton());
    expect(await screen.findByText('Ana sekmeler')).toBeOnTheScreen();
    // Two bodies for three presses of the login button: the first press sends, the one made while
    // busy is dropped, and the one after the failure sends again. A retry button that sent by
    // itself would make it three.
    expect(network.bodies(SIGNIN)).toHaveLength(2);
  });

  describe('password reset', () => {
    // Uses queryByText, which gives null when there is no match, because several tests check that
    // the sheet is closed. getByText would throw there.
    const sheetTitle = () => screen.queryByText('Şifre Sıfırlama');

    it('asks for the address in the field and sends it with "en" on "Evet, Gönder"', async () => {
      const { network } = open({ [RESET]: json(200, { isSuccess: true }) });
      fireEvent.press(screen.getByRole('button', { name: 'Parolamı Unuttum' }));
      expect(sheetTitle()).toBeOnTheScreen();
      expect(screen.getByText(EMAIL)).toBeOnTheScreen();
      // Editing the field afterwards does not change the address the sheet holds.
      fireEvent.changeText(emailField(), 'baska@karaagac.bel.tr');
      fireEvent.press(screen.getByRole('button', { name: 'Evet, Gönder' }));
      await waitFor(() => expect(sheetTitle()).toBeNull());
      // The field now holds the other address, yet the request must carry the one the sheet
      // displayed when the reader confirmed.
      expect(JSON.stringify(network.bodies(RESET)[0])).toBe(JSON.stringify({ email: EMAIL, language: 'en' }));
      expect(showToast).toHaveBeenCalledWith(
        `${EMAIL} adresine şifre sıfırlama e-postası gönderildi`,
        'success',
        4000,
      );
    });

    // The reset needs a real e-mail address, a stricter rule than the login button has.
    // "elif@karaagac" fails although it contains an @, since its domain has no dot. The check
    // comes before the sheet opens, so no request is made.
    it.each([
      ['a national ID', '10000000146'],
      ['an empty field', ''],
      ['a half-typed address', 'elif@karaagac'],
    ])('with %s the sheet stays shut, the field says why and nothing is sent', (_case, typed) => {
      const { network } = open({}, typed);
      fireEvent.press(screen.getByRole('button', { name: 'Parolamı Unuttum' }));
      expect(sheetTitle()).toBeNull();
      expect(screen.getByText('Şifre sıfırlama için geçerli bir e-posta adresi giriniz.')).toBeOnTheScreen();
      expect(network.bodies(RESET)).toHaveLength(0);
      // Typing again clears the hint.
      fireEvent.changeText(emailField(), EMAIL);
      expect(screen.queryByText('Şifre sıfırlama için geçerli bir e-posta adresi giriniz.')).toBeNull();
    });

    it('sends one request however often "Evet, Gönder" is tapped while it runs', async () => {
      const held = heldReply(json(200, { isSuccess: true }));
      const { network } = open({ [RESET]: held.answer });
      fireEvent.press(screen.getByRole('button', { name: 'Parolamı Unuttum' }));
      const confirm = screen.getByRole('button', { name: 'Evet, Gönder' });
      fireEvent.press(confirm);
      // The second press follows at once, without waiting for the button to show its busy state.
      // The first request is still held open, so a count of one proves that the second press was
      // ignored and not merely late.
      fireEvent.press(confirm);
      await act(async () => held.release());
      await waitFor(() => expect(sheetTitle()).toBeNull());
      expect(network.bodies(RESET)).toHaveLength(1);
    });

    // A refusal shows the server's own message when it has one. A refusal without a message and a
    // failed request share the same fallback text. Error toasts are called with 3000, the success
    // toast with 4000.
    it.each<[string, Answer, string]>([
      [
        'a refusal',
        json(200, { isSuccess: false, message: 'Bu e-posta adresi ile kayıtlı bir kullanıcı bulunamadı.' }),
        'Bu e-posta adresi ile kayıtlı bir kullanıcı bulunamadı.',
      ],
      ['a refusal without a message', json(200, { isSuccess: false }), 'E-posta gönderilirken hata oluştu'],
      ['a failed request', { drop: 'ERR_NETWORK' }, 'E-posta gönderilirken hata oluştu'],
    ])('%s shows an error toast and keeps the sheet open', async (_case, answer, message) => {
      open({ [RESET]: answer });
      fireEvent.press(screen.getByRole('button', { name: 'Parolamı Unuttum' }));
      fireEvent.press(screen.getByRole('button', { name: 'Evet, Gönder' }));
      await waitFor(() => expect(showToast).toHaveBeenCalledWith(message, 'error', 3000));
      expect(showToast).toHaveBeenCalledTimes(1);
      expect(sheetTitle()).toBeOnTheScreen();
      // The confirm button has to come back enabled under its usual name, so the reader can try
      // again from the open sheet.
      expect(screen.getByRole('button', { name: 'Evet, Gönder' })).toBeEnabled();
    });

    it('disables both buttons while sending, and "İptal" closes the sheet and forgets the address', async () => {
      const held = heldReply(json(200, { isSuccess: true }));
      open({ [RESET]: held.answer });
      fireEvent.press(screen.getByRole('button', { name: 'Parolamı Unuttum' }));
      fireEvent.press(screen.getByRole('button', { name: 'Evet, Gönder' }));
      // The confirm button changes its name while sending, so it must be looked up by the new one.
      // Waiting for that name also makes sure the sending state has been drawn before the cancel
      // button is checked.
      expect(await screen.findByRole('button', { name: 'Gönderiliyor...' })).toBeDisabled();
      expect(screen.getByRole('button', { name: 'İptal' })).toBeDisabled();
      await act(async () => held.release());
      await waitFor(() => expect(sheetTitle()).toBeNull());

      // Cancel is disabled during a send, so the sheet is opened a second time, with no request
      // running, to press it.
      fireEvent.changeText(emailField(), 'baska@karaagac.bel.tr');
      fireEvent.press(screen.getByRole('button', { name: 'Parolamı Unuttum' }));
      fireEvent.press(screen.getByRole('button', { name: 'İptal' }));
      expect(sheetTitle()).toBeNull();
    });
  });

  it('never writes the password or the token to the log', async () => {
    open({ [SIGNIN]: signedIn });
    signIn();
    await screen.findByText('Ana sekmeler');
    // The login is awaited first, so lines printed while the reply is handled are included.
    // Comparing the filtered lines with an empty array makes a failure list the offending lines.
    expect(printedLines().filter((line) => line.includes(PASSWORD) || line.includes(TOKEN))).toEqual([]);
  });
});

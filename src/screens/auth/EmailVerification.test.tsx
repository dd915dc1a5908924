/*
 * Exercises the email verification screen inside a rendered auth stack, with the network replaced
 * by a table of path and answer. A test calls open() with its replies, types digits box by box,
 * presses the buttons, and then checks what was sent, what was stored and which route is on top.
 * open() places the welcome, mail and register screens below the one under test, so going back has
 * real routes to land on. The toast mock is shared by the tests and is cleared after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AuthState } from '../../app/session';
import { printedLines } from '../../test/console';
import { fakeNetwork, heldReply, json, restoreNetwork, type Answer } from '../../test/fakeNetwork';
import type { LoginResponse } from '../../services/records';
import { AsyncStorageWrapper } from '../../storage';
import { showToast } from '../../utils/toast';
import { renderAuthStack } from '../../test/renderAuthStack';

// Only the toast call is replaced: the screens it leads to draw with the module's colours.
jest.mock('../../utils/toast', () => ({
  ...jest.requireActual<typeof import('../../utils/toast')>('../../utils/toast'),
  showToast: jest.fn(),
}));

const VERIFY = 'api/user/VerificateEmailControl';
const RESEND = 'api/user/VerificateEmail';
const EMAIL = 'elif.sahin@karaagac.bel.tr';
/**
 * The log test searches the printed lines for this text, so it must not be something that could
 * turn up there by chance.
 */
const TOKEN = 'usr-tok-SECRET-new';
const institution = {
  id: 7,
  fullName: 'Karaağaç Belediyesi',
  image: '',
  endTime: '2099-12-31T20:59:59.000Z',
};
const user = { id: 2001, name: 'Elif', email: EMAIL };
/**
 * Handed to the screen as a route parameter. It carries the token, user and institution that the
 * tests expect in storage once the success dialog is confirmed.
 */
const registerResponse: LoginResponse = { isSuccess: true, token: TOKEN, user, institution };
const CREATED = 'Hesabın başarıyla oluşturuldu.';

// Without the clear, a toast from an earlier test would count towards the single-call check in the
// resend tests.
afterEach(() => {
  restoreNetwork();
  jest.mocked(showToast).mockClear();
});

interface OpenOptions {
  params?: object;
  storage?: AsyncStorageWrapper;
  session?: Partial<AuthState>;
}

/**
 * The given params replace the default route params as a whole and are not merged with them. A
 * test therefore leaves a field out by not listing it, as the resend cases do with the address or
 * the token.
 */
function open(table: Record<string, Answer>, { params, storage, session }: OpenOptions = {}) {
  const network = fakeNetwork(table);
  const view = renderAuthStack({
    screens: [
      { name: 'SignIn' },
      { name: 'SignInWithMail' },
      { name: 'Register', params: { email: EMAIL, institution } },
      { name: 'EmailVerification', params: params ?? { email: EMAIL, token: TOKEN, registerResponse } },
    ],
    storage,
    session,
  });
  return { ...view, network };
}

/**
 * Boxes are numbered from 1 here, as in their accessibility labels, while the screen's own index
 * starts at 0.
 */
const box = (n: number) => screen.getByLabelText(`Kodun ${n}. hanesi`);
const continueButton = () => screen.getByRole('button', { name: 'Devam et' });
/**
 * Sends one change per character, starting at box 1, so "2468" fills four boxes and leaves the
 * fifth as it was.
 */
const typeCode = (code: string) => [...code].forEach((digit, i) => fireEvent.changeText(box(i + 1), digit));

/** Which boxes were told to take the focus, in order (1 to 5). */
function trackFocus() {
  // The text field's test stand-in shares one `focus` mock between all fields; each call's
  // `this` tells the boxes apart.
  const fields = [1, 2, 3, 4, 5].map((n) => box(n).parent?.instance as { focus: jest.Mock });
  // Clearing this one mock resets the record for all five boxes, which also drops any focus call
  // made before tracking began. A call on a field outside the five would be reported as 0, because
  // indexOf gives -1.
  const focus = fields[0].focus;
  focus.mockClear();
  return () => focus.mock.contexts.map((field) => fields.indexOf(field as { focus: jest.Mock }) + 1);
}

describe('EmailVerification', () => {
  it('names the address and keeps "Devam et" disabled until five digits are in', () => {
    open({});
    expect(screen.getByRole('header', { name: 'Onay kodu' })).toBeOnTheScreen();
    expect(screen.getByText('E-mail adresinize gelen 5 haneli kodu girin')).toBeOnTheScreen();
    expect(screen.getByText(EMAIL)).toBeOnTheScreen();
    expect(box(1).props.autoFocus).toBe(true);
    expect(box(1).props.keyboardType).toBe('number-pad');
    typeCode('2468');
    expect(continueButton()).toBeDisabled();
    // Enters the first four digits again with the same values; the fifth is what completes the
    // code and enables the button.
    typeCode('24680');
    expect(continueButton()).toBeEnabled();
  });

  it('moves the focus box by box, keeps only a first character, and Backspace in an empty box steps back', () => {
    open({});
    const focused = trackFocus();
    fireEvent.changeText(box(1), '2');
    fireEvent.changeText(box(2), '4');
    expect(focused()).toEqual([2, 3]);
    // A longer text in a box other than the first is not spread: "680" leaves just "6" in box 3.
    // Spreading is checked for the first box in a later test.
    fireEvent.changeText(box(3), '680');
    expect(box(3).props.value).toBe('6');
    // Box 3 has to be emptied first, since Backspace steps back from an empty box and not from one
    // that still holds a digit.
    fireEvent.changeText(box(3), '');
    fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focused().at(-1)).toBe(2);
    // Stepping back moves the focus but must not erase the digit in the box it reaches.
    expect(box(2).props.value).toBe('4');
    // Backspace in a box that still holds a character, or in the first box, moves nothing.
    const before = focused().length;
    fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent.changeText(box(1), '');
    fireEvent(box(1), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focused()).toHaveLength(before);
  });

  it('refuses a letter, so "Devam et" stays disabled with the box empty', () => {
    open({});
    // The digits after the refused letter still go into boxes 4 and 5, so box 3 is the one gap
    // that keeps the code incomplete.
    typeCode('24a80');
    expect(box(3).props.value).toBe('');
    expect(continueButton()).toBeDisabled();
  });

  // The third text holds seven digits, 2468099, and the first five of them are kept; letters,
  // punctuation and blanks are dropped before the digits are dealt out.
  it.each([
    ['a whole code', '24680'],
    ['a code with blanks', ' 24 680 '],
    ['a longer text', 'Kodunuz: 24680-99'],
  ])('spreads %s pasted into the first box over every box', (_case, pasted) => {
    open({});
    fireEvent.changeText(box(1), pasted);
    expect([1, 2, 3, 4, 5].map((n) => box(n).props.value)).toEqual(['2', '4', '6', '8', '0']);
    expect(continueButton()).toBeEnabled();
  });

  it('sends the token and the joined code, then saves the session and opens the main tabs', async () => {
    const { network, rootRoutes, storage } = open({ [VERIFY]: json(200, { isSuccess: true }) });
    typeCode('24680');
    fireEvent.press(continueButton());
    expect(await screen.findByText(CREATED)).toBeOnTheScreen();
    expect(screen.getByText('Artık tüm içeriklerden ücretsiz faydalanabilirsin.')).toBeOnTheScreen();
    // Comparing serialised text pins the field order and the exact set of fields, and it shows
    // that the code travels as a string and not as a number.
    expect(JSON.stringify(network.bodies(VERIFY)[0])).toBe(
      JSON.stringify({ token: TOKEN, ActivationCode: '24680' }),
    );
    // Nothing is stored before the reader confirms.
    expect(storage.getString('token')).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Hemen başla' }));
    expect(await screen.findByText('Ana sekmeler')).toBeOnTheScreen();
    // A root with Main as its single route means the auth stack was replaced, so going back cannot
    // return to the code screen.
    expect(rootRoutes().map((r) => r.name)).toEqual(['Main']);
    expect(storage.getString('token')).toBe(TOKEN);
    // The "{}" fallback lets a missing entry fail as a mismatch with a readable difference, where
    // parsing undefined would throw.
    expect(JSON.parse(storage.getString('user') ?? '{}')).toMatchObject(user);
    expect(JSON.parse(storage.getString('institution') ?? '{}')).toMatchObject({ id: 7 });
  });

  it('leaves an institution already stored untouched when the reply carries none', async () => {
    // Its id, 9, differs from the 7 used in the default reply, so the final check can tell the
    // stored institution from any replacement.
    const held = { id: 9, fullName: 'Oturum Kurumu', image: '', endTime: '2099-01-01T00:00:00Z' };
    const storage = new AsyncStorageWrapper();
    await storage.setAsync('institution', JSON.stringify(held));
    open(
      { [VERIFY]: json(200, { isSuccess: true }) },
      {
        storage,
        params: { email: EMAIL, token: TOKEN, registerResponse: { isSuccess: true, token: TOKEN, user } },
      },
    );
    typeCode('24680');
    fireEvent.press(continueButton());
    fireEvent.press(await screen.findByRole('button', { name: 'Hemen başla' }));
    expect(await screen.findByText('Ana sekmeler')).toBeOnTheScreen();
    expect(JSON.parse(storage.getString('institution') ?? '{}')).toMatchObject({ id: 9 });
  });

  // Each row gives a case name, the network answer and the text expected. The wrong-code row
  // expects more than the server's own message, and findByText compares the full string, so
  // showing the bare reply would fail.
  it.each<[string, Answer, string]>([
    [
      'a wrong code',
      json(200, { isSuccess: false, message: 'Doğrulama kodu hatalı.' }),
      'Doğrulama kodu hatalı. Lütfen tekrar deneyin.',
    ],
    ['a failed request', { drop: 'ERR_NETWORK' }, 'Doğrulama işlemi başarısız. Lütfen tekrar deneyin.'],
    ['a server error', { status: 500 }, 'Doğrulama işlemi başarısız. Lütfen tekrar deneyin.'],
  ])('%s shows its fixed text and keeps the code', async (_case, answer, message) => {
    open({ [VERIFY]: answer });
    typeCode('13579');
    fireEvent.press(continueButton());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Doğrulama Hatası' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    // Retrying closes the dialog without clearing the boxes, so the reader can correct one digit
    // and need not type all five again.
    expect(screen.queryByText(message)).toBeNull();
    expect([1, 2, 3, 4, 5].map((n) => box(n).props.value).join('')).toBe('13579');
  });

  describe('resend', () => {
    it('sends the address, the token and "tr", and reads "Gönderiliyor..." meanwhile', async () => {
      // The held reply keeps the request open until release() is called, which leaves time to
      // observe the disabled "Gönderiliyor..." button.
      const held = heldReply(json(200, { isSuccess: true }));
      const { network } = open({ [RESEND]: held.answer });
      expect(screen.getByText('Kod gelmedi mi?')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Tekrar gönder' }));
      expect(await screen.findByRole('button', { name: 'Gönderiliyor...' })).toBeDisabled();
      // Releasing inside act lets the state updates that follow the reply settle before the next
      // check.
      await act(async () => held.release());
      await waitFor(() =>
        expect(showToast).toHaveBeenCalledWith('Doğrulama kodu tekrar gönderildi', 'success', 3000),
      );
      expect(JSON.stringify(network.bodies(RESEND)[0])).toBe(
        JSON.stringify({ email: EMAIL, token: TOKEN, language: 'tr' }),
      );
      expect(await screen.findByRole('button', { name: 'Tekrar gönder' })).toBeEnabled();
    });

    // A message in the refusal is passed on to the reader as it is; a refusal without one and a
    // dropped request share the same fallback text.
    it.each<[string, Answer, string]>([
      [
        'a refusal',
        json(200, { isSuccess: false, message: 'E-posta adresiniz zaten doğrulanmış.' }),
        'E-posta adresiniz zaten doğrulanmış.',
      ],
      ['a refusal without a message', json(200, { isSuccess: false }), 'Kod gönderilirken hata oluştu'],
      ['a failed request', { drop: 'ERR_NETWORK' }, 'Kod gönderilirken hata oluştu'],
    ])('%s shows an error toast', async (_case, answer, message) => {
      open({ [RESEND]: answer });
      fireEvent.press(screen.getByRole('button', { name: 'Tekrar gönder' }));
      await waitFor(() => expect(showToast).toHaveBeenCalledWith(message, 'error', 3000));
      expect(showToast).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['no address', { token: TOKEN }],
      ['no token', { email: EMAIL }],
    ])('with %s sends nothing and says what is missing', (_case, params) => {
      const { network } = open({}, { params });
      fireEvent.press(screen.getByRole('button', { name: 'Tekrar gönder' }));
      // There is no wait here: the missing field has to be noticed in the press itself, before
      // anything asynchronous starts.
      expect(showToast).toHaveBeenCalledWith('Email veya token bilgisi eksik', 'error', 3000);
      expect(network.calls).toHaveLength(0);
    });
  });

  it('sends the reader to the password login with the address when the session cannot be saved', async () => {
    // The backend stubs hold nothing and do nothing; the failure comes from the setAsync spy
    // below, which rejects as a full disk would. The account already exists by then, so the reader
    // is sent to log in and not to register again.
    const failing = new AsyncStorageWrapper(undefined, {
      getItem: async () => null,
      setItem: async () => undefined,
      deleteItem: async () => undefined,
      ownsPlainKey: () => false,
    });
    jest.spyOn(failing, 'setAsync').mockRejectedValue(new Error('disk full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { currentRoute } = open({ [VERIFY]: json(200, { isSuccess: true }) }, { storage: failing });
    typeCode('24680');
    fireEvent.press(continueButton());
    fireEvent.press(await screen.findByRole('button', { name: 'Hemen başla' }));
    expect(await screen.findByRole('header', { name: 'Giriş yap' })).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('Login');
    // The address is the one parameter handed over, so the login form can be filled in; a token
    // passed along with it would fail this check.
    expect(currentRoute()?.params).toEqual({ email: EMAIL });
    expect(screen.getByLabelText('Email Adresi').props.value).toBe(EMAIL);
    expect(showToast).toHaveBeenCalledWith(
      'Hesabın oluşturuldu. Lütfen e-posta adresin ve parolanla giriş yap.',
      'info',
      4000,
    );
    expect(screen.queryByText(CREATED)).toBeNull();
    warn.mockRestore();
  });

  it('without a registration reply, goes back to the welcome screen, which shows the account-created dialog', async () => {
    const { currentRoute, navigation } = open(
      { [VERIFY]: json(200, { isSuccess: true }) },
      { params: { email: EMAIL, token: TOKEN } },
    );
    typeCode('24680');
    fireEvent.press(continueButton());
    fireEvent.press(await screen.findByRole('button', { name: 'Hemen başla' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('SignIn'));
    // The welcome screen lower in the stack is reused, not a second one pushed.
    const auth = navigation.getRootState()?.routes[0].state;
    expect(auth?.routes.map((r) => r.name)).toEqual(['SignIn']);
    expect(await screen.findByText(CREATED)).toBeOnTheScreen();
    // The second press belongs to the dialog on the welcome screen, and from there the reader goes
    // on to the main tabs.
    fireEvent.press(screen.getByRole('button', { name: 'Hemen başla' }));
    expect(await screen.findByText('Ana sekmeler')).toBeOnTheScreen();
  });

  it('never writes the code or the token to the log', async () => {
    open({ [VERIFY]: json(200, { isSuccess: true }), [RESEND]: json(200, { isSuccess: true }) });
    typeCode('24680');
    fireEvent.press(continueButton());
    fireEvent.press(await screen.findByRole('button', { name: 'Hemen başla' }));
    await screen.findByText('Ana sekmeler');
    // Waiting for the main tabs first makes sure verification and saving have both run. The filter
    // collects the offending lines, so a failure prints them and not just a count.
    expect(printedLines().filter((line) => line.includes('24680') || line.includes(TOKEN))).toEqual([]);
  });
});

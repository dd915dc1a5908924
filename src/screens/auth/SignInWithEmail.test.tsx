/*
 * Drives the e-mail check screen against a fake network, from typed text to the route or error
 * dialog it ends in. The first request asks whether the account exists; a new address then leads
 * to a second one about its domain, while a national ID stops after the first. Each test hands
 * open a table of replies by endpoint, and often a session, then types and presses through submit.
 * The bodies recorded by the network show which requests were sent and how often.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AuthState } from '../../app/session';
import { SIGN_IN_TEXTS } from './hooks/signInDecisions';
import { printedLines } from '../../test/console';
import { fakeNetwork, heldReply, json, restoreNetwork, type Answer } from '../../test/fakeNetwork';
import { renderAuthStack } from '../../test/renderAuthStack';

/**
 * This path and the next serve both as keys of the reply table and for looking up the sent bodies,
 * so reply and assertion cannot drift apart.
 */
const PRE = 'api/user/presignincheck';
const DOMAIN = 'api/user/GetEmailSuffixControl';
const FUTURE = '2099-12-31T20:59:59.000Z';
/**
 * Already over on whichever day the tests run, just as FUTURE is still far off.
 */
const PAST = '2024-06-30T20:59:59.000Z';
const NEW_ADDRESS = 'elif.sahin@karaagac.bel.tr';
/**
 * Eleven digits. The table of inputs below also tries it with the last digit cut off and with one
 * digit added, and both must leave the button disabled.
 */
const NATIONAL_ID = '10000000146';

const domainInstitution = { id: 7, fullName: 'Karaağaç Belediyesi', image: '', endTime: FUTURE };
/**
 * Differs from domainInstitution in id and name, so an assertion on the route's params tells which
 * of the two was chosen.
 */
const sessionInstitution = { id: 9, fullName: 'Yeşilvadi Kent Kütüphanesi', image: '', endTime: FUTURE };
const validSession: Partial<AuthState> = {
  institution: sessionInstitution,
  ipControlCompleted: true,
  isInstitutionValid: true,
};

/**
 * A refusal that arrives with status 200: the screen has to read isSuccess, not the status. For an
 * address it opens the way to the domain check, for a national ID its message is shown.
 */
const noAccount = json(200, { isSuccess: false, message: 'Bu bilgilere ait bir hesap bulunamadı.' });
const noDomain = json(200, {
  isSuccess: false,
  message: 'Bu e-posta uzantısına ait abone bir kurum bulunamadı.',
});

afterEach(restoreNetwork);

/**
 * The network is replaced before rendering, so requests sent while the screen mounts are caught
 * too. SignIn lies below the tested screen, which gives the back button somewhere to go.
 */
function open(table: Record<string, Answer>, session?: Partial<AuthState>) {
  const network = fakeNetwork(table);
  const view = renderAuthStack({ screens: [{ name: 'SignIn' }, { name: 'SignInWithMail' }], session });
  return { ...view, network };
}

/**
 * Functions instead of stored elements, so that each use queries the current tree after a
 * re-render.
 */
const field = () => screen.getByLabelText('E-posta adresinizi giriniz');
const continueButton = () => screen.getByRole('button', { name: 'Devam Et' });
/**
 * The text must be one that enables the button, or the press sends nothing.
 */
const submit = (text: string) => {
  fireEvent.changeText(field(), text);
  fireEvent.press(continueButton());
};

describe('SignInWithEmail', () => {
  it('shows its texts and the subscription hint when the session holds no institution', () => {
    open({});
    expect(screen.getByRole('header', { name: 'Kullanıcı Girişi' })).toBeOnTheScreen();
    expect(screen.getByText('Kurum e-mail adresinle giriş yap.')).toBeOnTheScreen();
    expect(screen.getByText("Kurumunuz Velmaranth'a abone ise,")).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Geri dön' })).toBeOnTheScreen();
  });

  it('shows the institution card instead of the hint when the session holds one', () => {
    open({}, validSession);
    expect(screen.getByText('Yeşilvadi Kent Kütüphanesi')).toBeOnTheScreen();
    expect(screen.queryByText("Kurumunuz Velmaranth'a abone ise,")).toBeNull();
  });

  it('"Abone Kurumlar" opens the institutions list', async () => {
    const { currentRoute } = open({ 'api/subscription/getsubscriptions': json(200, { subscriptions: [] }) });
    fireEvent.press(screen.getByRole('button', { name: 'Abone Kurumlar' }));
    expect(await screen.findByText('Abone Kurum Listesi')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('Institutions');
  });

  // The %j in the title prints the text in quotes, which makes the trailing blank visible. Without
  // its blanks, "100 000 001 46" is the eleven-digit 10000000146 and therefore passes.
  it.each<[string, boolean]>([
    [NEW_ADDRESS, true],
    [NATIONAL_ID, true],
    ['1000000014', false],
    ['100000001466', false],
    [`${NEW_ADDRESS} `, true], // pasted with a blank: trimmed
    ['100 000 001 46', true], // an ID typed in groups
    ['elif@@karaagac.bel.tr', false],
    ['elif@karaagac', false],
  ])('"Devam Et" for %j is enabled: %p', (text, enabled) => {
    open({});
    fireEvent.changeText(field(), text);
    if (enabled) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
  });

  it.each([
    ['an address', 'ayse.yilmaz@karaagac.bel.tr'],
    ['a national ID', NATIONAL_ID],
  ])('opens the password login with %s of a known account', async (_case, typed) => {
    // A success that carries a user is what marks the account as known.
    const { network, currentRoute } = open({ [PRE]: json(200, { isSuccess: true, user: { id: 1001 } }) });
    submit(typed);
    expect(await screen.findByRole('header', { name: 'Giriş yap' })).toBeOnTheScreen();
    expect(currentRoute()?.params).toEqual({ email: typed });
    expect(screen.getByLabelText('Email Adresi').props.value).toBe(typed);
    // Comparing JSON strings pins the order of the keys as well, which toEqual on objects would
    // ignore.
    expect(JSON.stringify(network.bodies(PRE)[0])).toBe(
      JSON.stringify({ language: 'tr', email: typed, version: '1.0.0' }),
    );
    // A known account goes straight to the password, so its domain is not looked up.
    expect(network.bodies(DOMAIN)).toHaveLength(0);
  });

  it('sends a new address on to registration with the institution of its domain', async () => {
    // The session also holds a valid institution, with id 9. The params checked at the end carry
    // id 7, so a match by domain comes before the session.
    const { network, currentRoute } = open(
      { [PRE]: noAccount, [DOMAIN]: json(200, { isSuccess: true, institution: domainInstitution }) },
      validSession,
    );
    submit(NEW_ADDRESS);
    expect(await screen.findByText('Yeni Hesap Oluştur')).toBeOnTheScreen();
    expect(JSON.stringify(network.bodies(DOMAIN)[0])).toBe(
      JSON.stringify({ language: 'tr', version: '1.0.0', emailsuffix: 'karaagac.bel.tr' }),
    );
    expect(currentRoute()?.params).toEqual({ email: NEW_ADDRESS, institution: domainInstitution });
  });

  it('falls back to the valid institution of the session for a domain that matches none', async () => {
    const { currentRoute } = open({ [PRE]: noAccount, [DOMAIN]: noDomain }, validSession);
    submit('okur@bilinmeyen-kurum.org');
    expect(await screen.findByText('Yeni Hesap Oluştur')).toBeOnTheScreen();
    expect(currentRoute()?.params).toEqual({
      email: 'okur@bilinmeyen-kurum.org',
      institution: sessionInstitution,
    });
  });

  // Each row gives the domain reply, the session and the expected message. An ended subscription
  // found by domain stops the reader even though the session could stand in, while an unmatched
  // domain stops only when the session has no institution that is still running. The reply's own
  // message is shown where there is one, and a text from SIGN_IN_TEXTS where there is none.
  it.each<[string, Answer, Partial<AuthState> | undefined, string]>([
    [
      'a domain whose subscription ended, even with a valid session institution',
      json(200, { isSuccess: true, institution: { ...domainInstitution, endTime: PAST } }),
      validSession,
      SIGN_IN_TEXTS.subscriptionEnded,
    ],
    [
      'no domain and no session institution',
      noDomain,
      undefined,
      'Bu e-posta uzantısına ait abone bir kurum bulunamadı.',
    ],
    [
      // The flag set at start still says valid; the end time has passed since.
      'no domain and a session institution that has ended meanwhile',
      noDomain,
      { ...validSession, institution: { ...sessionInstitution, endTime: PAST } },
      'Bu e-posta uzantısına ait abone bir kurum bulunamadı.',
    ],
    [
      'no domain and a reply without a message',
      json(200, { isSuccess: false }),
      undefined,
      SIGN_IN_TEXTS.noInstitution,
    ],
    ['a dropped domain check', { drop: 'ERR_NETWORK' }, validSession, 'İnternet bağlantınızı kontrol edin'],
  ])('stops a new address at the error dialog for %s', async (_case, domainAnswer, session, message) => {
    // The first check is fixed to "no account", so each row reaches the domain check.
    const { currentRoute } = open({ [PRE]: noAccount, [DOMAIN]: domainAnswer }, session);
    submit(NEW_ADDRESS);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Hata' })).toBeOnTheScreen();
    // The dialog opens over the same screen, with no move to registration.
    expect(currentRoute()?.name).toBe('SignInWithMail');
  });

  // These replies end the flow at the first request. The rows with NEW_ADDRESS matter most: only a
  // plain "no account" may send an address on to its domain, not a success without a user, a
  // dropped connection or a server error. A body with isSuccess keeps its own message even under
  // status 400, while a bare 500 gets the general server text.
  it.each<[string, string, Answer, string]>([
    ['a national ID without an account', NATIONAL_ID, noAccount, 'Bu bilgilere ait bir hesap bulunamadı.'],
    ['a national ID, no message', NATIONAL_ID, json(200, { isSuccess: false }), SIGN_IN_TEXTS.genericError],
    [
      'a success without a user',
      NEW_ADDRESS,
      json(200, { isSuccess: true, message: 'Hesap askıda.' }),
      'Hesap askıda.',
    ],
    [
      'a success without a user or message',
      NEW_ADDRESS,
      json(200, { isSuccess: true }),
      SIGN_IN_TEXTS.genericError,
    ],
    ['a dropped connection', NEW_ADDRESS, { drop: 'ERR_NETWORK' }, 'İnternet bağlantınızı kontrol edin'],
    [
      'a server error',
      NEW_ADDRESS,
      { status: 500 },
      'Sunucu hatası oluştu, lütfen daha sonra tekrar deneyin',
    ],
    [
      'an error body that carries isSuccess',
      NATIONAL_ID,
      json(400, { isSuccess: false, message: 'Geçersiz.' }),
      'Geçersiz.',
    ],
  ])('shows the error dialog for %s, with no domain check', async (_case, typed, answer, message) => {
    const { network } = open({ [PRE]: answer });
    submit(typed);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(network.bodies(DOMAIN)).toHaveLength(0);
  });

  it('"Tekrar dene" only closes the dialog; the text stays for another try', async () => {
    const { network } = open({ [PRE]: noAccount });
    submit(NATIONAL_ID);
    fireEvent.press(await screen.findByRole('button', { name: 'Tekrar dene' }));
    expect(screen.queryByText('Bu bilgilere ait bir hesap bulunamadı.')).toBeNull();
    // The typed text has to survive closing the dialog, since the next press sends it again.
    expect(field().props.value).toBe(NATIONAL_ID);
    fireEvent.press(continueButton());
    expect(await screen.findByText('Bu bilgilere ait bir hesap bulunamadı.')).toBeOnTheScreen();
    // One request for each press: closing the dialog sent none of its own.
    expect(network.bodies(PRE)).toHaveLength(2);
  });

  it('spins while a request runs, and a second press starts nothing', async () => {
    // The reply is held until release is called, which keeps the request running while the button
    // is examined.
    const held = heldReply(json(200, { isSuccess: true, user: { id: 1 } }));
    const { network } = open({ [PRE]: held.answer });
    submit(NATIONAL_ID);
    // Pressed before the test has waited for the busy state, so a quick double tap is covered too.
    // The third press below comes once the button is known to be disabled.
    fireEvent.press(continueButton());
    await waitFor(() => expect(continueButton()).toBeBusy());
    expect(continueButton()).toBeDisabled();
    fireEvent.press(continueButton());
    expect(network.bodies(PRE)).toHaveLength(1);
    // The async act lets the promises that follow the reply settle before the next query.
    await act(async () => held.release());
    expect(await screen.findByRole('header', { name: 'Giriş yap' })).toBeOnTheScreen();
    expect(network.bodies(PRE)).toHaveLength(1);
  });

  it('never writes the typed national ID to the log', async () => {
    open({ [PRE]: noAccount });
    submit(NATIONAL_ID);
    await screen.findByText('Bu bilgilere ait bir hesap bulunamadı.');
    // Without this, an empty log would make the next check pass while proving nothing.
    expect(printedLines().length).toBeGreaterThan(0);
    expect(printedLines().filter((line) => line.includes(NATIONAL_ID))).toEqual([]);
  });
});

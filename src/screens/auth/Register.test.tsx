/*
 * Exercises the registration form inside the auth stack with a fake network behind it. Each test
 * opens the screen with an answer table and route params, fills the fields through one helper,
 * submits, and then checks the request body, the route reached or the error shown. A usable reply
 * leads to the verification screen, recognised by its "Onay kodu" text, and any other outcome in
 * the failure table stays on the form. The fake network is taken down after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeNetwork, heldReply, json, restoreNetwork, type Answer } from '../../test/fakeNetwork';
import { renderAuthStack } from '../../test/renderAuthStack';

const REGISTER = 'api/user/register';
const EMAIL = 'elif.sahin@karaagac.bel.tr';
const TOKEN = 'usr-tok-SECRET-new';
const institution = {
  id: 7,
  fullName: 'Karaağaç Belediyesi',
  image: '',
  endTime: '2099-12-31T20:59:59.000Z',
};
const user = { id: 2001, name: 'Elif', email: EMAIL };
/**
 * The only text expected for every failure in the table below, whatever message the reply carries.
 */
const REGISTER_ERROR = 'Kayıt işlemi sırasında bir hata oluştu. Lütfen tekrar deneyin.';

afterEach(restoreNetwork);

/**
 * A params argument replaces the default as a whole and is not merged with it. Passing only an
 * email therefore opens the screen with no institution.
 */
function open(table: Record<string, Answer>, params: object = { email: EMAIL, institution }) {
  const network = fakeNetwork(table);
  const view = renderAuthStack({
    screens: [{ name: 'SignInWithMail' }, { name: 'Register', params }],
  });
  return { ...view, network };
}

const registerButton = () => screen.getByRole('button', { name: 'Kayıt ol' });
interface Fields {
  name?: string;
  surname?: string;
  password?: string;
  again?: string;
}
/**
 * The repetition follows the password unless it is given. With "Sifr1" both fields hold the same
 * five characters, so that case fails on length alone, while again "Sifre2" against the default
 * "Sifre1" fails on the difference alone.
 */
function fill({ name = 'Elif', surname = 'Şahin', password = 'Sifre1', again }: Fields = {}) {
  fireEvent.changeText(screen.getByLabelText('İsim'), name);
  fireEvent.changeText(screen.getByLabelText('Soyisim'), surname);
  fireEvent.changeText(screen.getByLabelText('Parola'), password);
  fireEvent.changeText(screen.getByLabelText('Parola Tekrar'), again ?? password);
}

describe('Register', () => {
  it('sends the form with Enter from the repeated password', async () => {
    const { network } = open({ [REGISTER]: json(200, { token: TOKEN, user }) });
    fill();
    fireEvent(screen.getByLabelText('Parola Tekrar'), 'submitEditing');
    expect(await screen.findByText('Onay kodu')).toBeOnTheScreen();
    expect(network.bodies(REGISTER)).toHaveLength(1);
  });

  it('shows the address it was given, read-only, and both passwords hidden with their own toggles', () => {
    open({});
    expect(screen.getByRole('header', { name: 'Kayıt ol' })).toBeOnTheScreen();
    expect(screen.getByText('Yeni Hesap Oluştur')).toBeOnTheScreen();
    expect(screen.getByText('Tüm bilgileri eksiksiz girin.')).toBeOnTheScreen();
    const email = screen.getByLabelText('E-mail');
    expect(email.props.value).toBe(EMAIL);
    expect(email.props.editable).toBe(false);
    expect(screen.getByLabelText('Parola').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Parola Tekrar').props.secureTextEntry).toBe(true);
    // Only the toggle of the repeated password is pressed. The first password must stay hidden,
    // which shows that the two fields do not share one flag.
    fireEvent.press(screen.getByRole('button', { name: 'Parola tekrarını göster' }));
    expect(screen.getByLabelText('Parola Tekrar').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Parola').props.secureTextEntry).toBe(true);
  });

  // The default "Sifre1" has six characters and passes, and five are too few. Names made only of
  // blanks count as empty here, although the names are sent without trimming.
  it.each<[string, Fields, boolean]>([
    ['a complete form', {}, true],
    ['a 5-character password', { password: 'Sifr1' }, false],
    ['a repetition that differs', { again: 'Sifre2' }, false],
    ['a name of blanks', { name: '   ' }, false],
    ['a surname of blanks', { surname: ' ' }, false],
  ])('"Kayıt ol" with %s is enabled: %p', (_case, fields, enabled) => {
    open({});
    fill(fields);
    if (enabled) expect(registerButton()).toBeEnabled();
    else expect(registerButton()).toBeDisabled();
  });

  it('sends the exact body, names untrimmed, and hands the reply on to the verification', async () => {
    const reply = { isSuccess: true, message: 'Kayıt başarılı.', token: TOKEN, user, institution };
    const { network, currentRoute } = open({ [REGISTER]: json(200, reply) });
    fill({ name: ' Elif ', surname: 'Şahin ' });
    fireEvent.press(registerButton());
    expect(await screen.findByText('Onay kodu')).toBeOnTheScreen();
    // Serialized text is compared, so the order of the keys is part of the check. The blanks
    // around both names must arrive unchanged, the repeated password is sent as its own key, and
    // institutionid comes from the institution param.
    expect(JSON.stringify(network.bodies(REGISTER)[0])).toBe(
      JSON.stringify({
        language: 'tr',
        version: '1.0.0',
        email: EMAIL,
        password: 'Sifre1',
        name: ' Elif ',
        surname: 'Şahin ',
        passwordagain: 'Sifre1',
        passwordcard: 25,
        institutionid: 7,
        takeinsttype: 'none',
      }),
    );
    // The token is passed on by itself and the complete reply goes along with it, so the
    // verification screen gets every field the server returned.
    expect(currentRoute()?.params).toEqual({ email: EMAIL, token: TOKEN, registerResponse: reply });
  });

  it('sends institution 0 without an institution param', async () => {
    const { network } = open({ [REGISTER]: json(200, { token: TOKEN, user }) }, { email: EMAIL });
    fill();
    fireEvent.press(registerButton());
    // A reply without isSuccess still goes on.
    expect(await screen.findByText('Onay kodu')).toBeOnTheScreen();
    expect(network.bodies(REGISTER)[0]).toMatchObject({ institutionid: 0 });
  });

  // What decides is the presence of a token and a user, not isSuccess. This reply says false and
  // still goes on, whereas the table below has replies with isSuccess true that are turned down
  // because one of the two is absent.
  it('goes on to the verification with a reply whose isSuccess is false but that carries a token and a user', async () => {
    const reply = { isSuccess: false, message: 'Onay kodu gönderildi.', token: TOKEN, user };
    const { currentRoute } = open({ [REGISTER]: json(200, reply) });
    fill();
    fireEvent.press(registerButton());
    expect(await screen.findByText('Onay kodu')).toBeOnTheScreen();
    expect(currentRoute()?.params).toEqual({ email: EMAIL, token: TOKEN, registerResponse: reply });
  });

  it.each<[string, Answer]>([
    ['a refusal without a token', json(200, { isSuccess: false, message: 'Parolalar eşleşmiyor.', user })],
    ['a reply without a token', json(200, { isSuccess: true, message: 'Ad ve soyad zorunludur.', user })],
    ['a reply without a user', json(200, { isSuccess: true, token: TOKEN })],
    ['a dropped connection', { drop: 'ERR_NETWORK' }],
    ['a server error', { status: 500 }],
  ])('%s shows the fixed registration error and stays', async (_case, answer) => {
    const { currentRoute } = open({ [REGISTER]: answer });
    fill();
    fireEvent.press(registerButton());
    expect(await screen.findByText(REGISTER_ERROR)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Kayıt Hatası' })).toBeOnTheScreen();
    // This matters for the first row, whose reply carries exactly this message: the server's
    // wording must not reach the reader.
    expect(screen.queryByText('Parolalar eşleşmiyor.')).toBeNull();
    expect(currentRoute()?.name).toBe('Register');
    // Closing the dialog must leave the form filled in, so the reader can submit again without
    // retyping.
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(screen.queryByText(REGISTER_ERROR)).toBeNull();
    expect(screen.getByLabelText('İsim').props.value).toBe('Elif');
  });

  it('spins while registering and sends once', async () => {
    const held = heldReply(json(200, { isSuccess: true, token: TOKEN, user }));
    const { network } = open({ [REGISTER]: held.answer });
    fill();
    fireEvent.press(registerButton());
    await waitFor(() => expect(registerButton()).toBeBusy());
    // The button is already busy and the reply is still held, so this press has to be ignored. The
    // single body counted at the end confirms it.
    fireEvent.press(registerButton());
    await act(async () => held.release());
    expect(await screen.findByText('Onay kodu')).toBeOnTheScreen();
    expect(network.bodies(REGISTER)).toHaveLength(1);
  });

  it('keeps the fields when the reader comes back from the verification', async () => {
    open({ [REGISTER]: json(200, { isSuccess: true, token: TOKEN, user }) });
    fill();
    fireEvent.press(registerButton());
    await screen.findByText('Onay kodu');
    // Screens lower in the stack can stay rendered, so several back buttons may match; the last
    // one belongs to the screen on top. getAllByRole throws when nothing matches, so the array is
    // not empty and the non-null assertion holds.
    fireEvent.press(screen.getAllByRole('button', { name: 'Geri dön' }).at(-1)!);
    expect(await screen.findByText('Yeni Hesap Oluştur')).toBeOnTheScreen();
    expect(screen.getByLabelText('İsim').props.value).toBe('Elif');
    expect(screen.getByLabelText('Parola').props.value).toBe('Sifre1');
  });
});

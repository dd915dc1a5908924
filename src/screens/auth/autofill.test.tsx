/*
 * Opens each sign-in screen with the params it needs and checks the two autofill props of a field
 * found by its accessibility label. autoComplete and textContentType are checked separately,
 * because they use different words for the same content, as in "new-password" and "newPassword".
 */
import { screen } from '@testing-library/react-native';

import { Paths } from '../../navigation/paths';
import { restoreNetwork } from '../../test/fakeNetwork';
import { renderAuthStack } from '../../test/renderAuthStack';

afterEach(restoreNetwork);

const institution = {
  id: 7,
  fullName: 'Karaağaç Belediyesi',
  image: '',
  endTime: '2099-12-31T20:59:59.000Z',
};
const EMAIL = 'okur@karaagac.bel.tr';

// Password managers and the code autofill find a field only by what it says it holds.
describe('sign-in fields say what they hold', () => {
  it.each([
    [Paths.SignInWithMail, undefined, 'E-posta adresinizi giriniz', 'username', 'username'],
    [Paths.Login, { email: EMAIL }, 'Email Adresi', 'username', 'username'],
    [Paths.Login, { email: EMAIL }, 'Parola', 'current-password', 'password'],
    [Paths.Register, { email: EMAIL, institution }, 'E-mail', 'username', 'username'],
    [Paths.Register, { email: EMAIL, institution }, 'Parola', 'new-password', 'newPassword'],
    [Paths.Register, { email: EMAIL, institution }, 'Parola Tekrar', 'new-password', 'newPassword'],
    [
      Paths.EmailVerification,
      { email: EMAIL, token: 't' },
      'Kodun 1. hanesi',
      'one-time-code',
      'oneTimeCode',
    ],
  ] as const)('%s: %s → %s', (name, params, field, autoComplete, textContentType) => {
    // The other screens are opened on top of the e-mail check, while that screen itself gets
    // nothing below it, so it is not in the stack twice with two fields of the same label.
    const below = name === Paths.SignInWithMail ? [] : [{ name: Paths.SignInWithMail }];
    renderAuthStack({ screens: [...below, { name, params }] });
    // An exact match is needed because "Parola" is also the beginning of "Parola Tekrar", and
    // getByLabelText throws when it finds more than one element.
    expect(screen.getByLabelText(field, { exact: true })).toHaveProp('autoComplete', autoComplete);
    expect(screen.getByLabelText(field, { exact: true })).toHaveProp('textContentType', textContentType);
  });
});

/*
 * Pins the sign-in form rules with tables of input and expected result. The validators judge a
 * text exactly as given, so stray blanks are refused there, while normalizeSignInText and
 * signInTextHint accept them because they strip them first. Later blocks cover how a typed or
 * pasted code fills the five boxes and which hint a field shows. The functions are pure, so the
 * rows need no set-up and no order.
 */
import {
  HINTS,
  checkInput,
  loginPasswordHint,
  normalizeSignInText,
  passwordAgainHint,
  registerNameHint,
  registerPasswordHint,
  registerSurnameHint,
  signInTextHint,
  spreadCode,
  emailSuffixOf,
  isEmail,
  isNationalId,
  validateCode,
  validateForm,
  validateInput,
  type RegisterFields,
} from './inputRules';

describe('validateInput (e-mail or national ID, exactly as typed)', () => {
  it.each<[string, boolean]>([
    ['ayse.yilmaz@karaagac.bel.tr', true],
    ['a@b.c', true],
    ['10000000146', true],
    ['00000000000', true],
    ['', false],
    ['1000000014', false], // ten digits
    ['100000001466', false], // twelve digits
    ['1000000014a', false],
    [' 10000000146', false],
    ['ayse@karaagac.bel.tr ', false], // trailing blank is not trimmed
    [' ayse@karaagac.bel.tr', false],
    ['ayse@@karaagac.bel.tr', false],
    ['ay@se@karaagac.bel.tr', false],
    ['ayse@karaagac', false], // no dot after the "@"
    ['ayse@.tr', false],
    ['ayse@karaagac.', false],
    ['@karaagac.bel.tr', false],
    ['ay se@karaagac.bel.tr', false],
    ['ayse.yilmaz.karaagac.bel.tr', false],
  ])('%j → %p', (text, valid) => {
    expect(validateInput(text)).toBe(valid);
  });

  it('tells the two forms apart', () => {
    expect(isEmail('10000000146')).toBe(false);
    expect(isNationalId('10000000146')).toBe(true);
    expect(isNationalId('a@b.c')).toBe(false);
  });
});

describe('emailSuffixOf', () => {
  it.each([
    ['elif.sahin@karaagac.bel.tr', 'karaagac.bel.tr'],
    ['a@b.c', 'b.c'],
  ])('%s → %s', (email, suffix) => {
    expect(emailSuffixOf(email)).toBe(suffix);
  });
});

describe('checkInput (login form)', () => {
  // Three characters miss the minimum of four. The empty address fails despite a long password,
  // because the field must hold something.
  it.each<[string, string, boolean]>([
    ['ayse@karaagac.bel.tr', 'abc', false],
    ['ayse@karaagac.bel.tr', 'abcd', true],
    ['not an address', 'abcd', true], // no other check is made
    ['10000000146', 'abcd', true],
    ['', 'Okuma2024!', false],
  ])('%j with password %j → %p', (email, password, complete) => {
    expect(checkInput(email, password)).toBe(complete);
  });
});

describe('validateForm (registration)', () => {
  const good: RegisterFields = {
    name: 'Elif',
    surname: 'Şahin',
    email: 'elif.sahin@karaagac.bel.tr',
    password: 'Sifre1',
    passwordAgain: 'Sifre1',
  };

  it('accepts a complete form', () => {
    expect(validateForm(good)).toBe(true);
  });

  // Each row overrides part of the valid form so that one rule decides. The short password goes
  // into both fields; otherwise the mismatch alone would refuse it and the length rule would go
  // untested.
  it.each<[string, Partial<RegisterFields>, boolean]>([
    ['a name of blanks', { name: '   ' }, false],
    ['a surname of blanks', { surname: '\t ' }, false],
    ['a name with blanks around it', { name: '  Elif ' }, true],
    ['a 5-character password', { password: 'Sifr1', passwordAgain: 'Sifr1' }, false],
    ['a repetition that differs', { passwordAgain: 'Sifre2' }, false],
    ['a repetition that differs only in case', { passwordAgain: 'sifre1' }, false],
    ['an address without a dot after the "@"', { email: 'elif@karaagac' }, false],
    ['an empty address', { email: '' }, false],
  ])('%s → %p', (_case, changes, valid) => {
    expect(validateForm({ ...good, ...changes })).toBe(valid);
  });
});

describe('validateCode', () => {
  // Box count and box content are tested apart: "00" sits in a full set of five boxes, while the
  // four-box row holds nothing but single digits.
  it.each<[string[], boolean]>([
    [['2', '4', '6', '8', '0'], true],
    [['2', '4', '6', '8', ''], false],
    [['2', '4', 'a', '8', '0'], false],
    [['2', '4', '6', '8', '00'], false],
    [['2', '4', '6', '8'], false],
    [['٢', '4', '6', '8', '0'], false], // only decimal digits 0-9
  ])('%j → %p', (code, complete) => {
    expect(validateCode(code)).toBe(complete);
  });
});

describe('normalizeSignInText', () => {
  // Inner blanks go only when digits alone remain: "100 000 001 46" becomes eleven digits, whereas
  // the address is merely trimmed.
  it.each([
    ['  ayse@karaagac.bel.tr ', 'ayse@karaagac.bel.tr'],
    ['100 000 001 46', '10000000146'],
    [' 10000000146\t', '10000000146'],
    ['ay se@karaagac.bel.tr', 'ay se@karaagac.bel.tr'], // a blank inside an address stays and fails
    ['   ', ''],
  ])('%j → %j', (typed, meant) => {
    expect(normalizeSignInText(typed)).toBe(meant);
  });
});

describe('spreadCode', () => {
  // Several rows share this array, which works because spreadCode writes to a copy and not to the
  // boxes it is given.
  const empty = ['', '', '', '', ''];
  // "47" arriving in box 1, which holds "4", is the old digit plus the new one, so the leading "4"
  // is dropped and "7" replaces it. "46" in the empty box 2 keeps both digits and fills boxes 2
  // and 3. Five digits ignore the index and fill from box 0.
  it.each<[string, string[], number, string, string[]]>([
    ['one digit', empty, 0, '2', ['2', '', '', '', '']],
    ['a letter', empty, 1, 'a', empty],
    ['a whole code pasted in any box', empty, 3, '24680', ['2', '4', '6', '8', '0']],
    ['a code with blanks', empty, 0, '2 4 6 8 0', ['2', '4', '6', '8', '0']],
    ['part of a code', empty, 2, '46', ['', '', '4', '6', '']],
    ['a digit typed over another', ['2', '4', '', '', ''], 1, '47', ['2', '7', '', '', '']],
    ['a deletion', ['2', '4', '', '', ''], 1, '', ['2', '', '', '', '']],
  ])('%s', (_case, code, index, text, expected) => {
    expect(spreadCode(code, index, text)).toEqual(expected);
  });
});

describe('field hints', () => {
  // Text made of digits gets the length hint, even when typed in groups; other text that fits
  // neither form gets the address hint.
  it.each<[string, string | null]>([
    ['', HINTS.emptySignIn],
    ['1000000014', HINTS.idLength],
    ['100 000 001 4', HINTS.idLength],
    ['ayse@karaagac', HINTS.emailForm],
    ['ayse@karaagac.bel.tr ', null],
    ['100 000 001 46', null],
  ])('the e-mail check says %j → %p', (typed, hint) => {
    expect(signInTextHint(typed)).toBe(hint);
  });

  it.each<[string, string | null]>([
    ['abc', HINTS.loginPassword],
    ['abcd', null],
  ])('the login password %j → %p', (password, hint) => {
    expect(loginPasswordHint(password)).toBe(hint);
  });

  // "Sifre" is one character short of six, yet its repetition matches: the two hints are judged
  // separately, so each field reports only its own problem.
  it.each<[string, string, string | null, string | null]>([
    ['Sifre', 'Sifre', HINTS.registerPassword, null],
    ['Sifre1', 'Sifre2', null, HINTS.passwordsDiffer],
    ['Sifre1', 'Sifre1', null, null],
  ])('registration passwords %j and %j', (password, again, passwordHint, againHint) => {
    expect(registerPasswordHint(password)).toBe(passwordHint);
    expect(passwordAgainHint(password, again)).toBe(againHint);
  });

  it.each([' ', ''])('a name of %j is asked for', (name) => {
    expect(registerNameHint(name)).toBe(HINTS.emptyName);
    expect(registerSurnameHint(name)).toBe(HINTS.emptySurname);
  });
});

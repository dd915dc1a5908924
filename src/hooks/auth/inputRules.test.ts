/*
 * Pins down the form rules of the sign-in screens with tables of typed text and expected verdicts.
 * Each row runs as a test of its own, so a failure names the text that broke the rule. The rules
 * are pure functions, so the cases share no state and can run in any order. Many rows sit just
 * beside a limit, one character short of it or past it.
 */
import {
  checkInput,
  emailSuffixOf,
  isEmail,
  isNationalId,
  validateCode,
  validateForm,
  validateInput,
  type RegisterFields,
} from './inputRules';

describe('validateInput (e-mail or national ID, exactly as typed)', () => {
  // %j prints the text as JSON, so blanks at either end stay visible in the test name. Eleven
  // zeros pass because only the number of digits is checked, not whether they form a real identity
  // number.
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

  // validateInput joins both forms with "or", so the table above cannot show which of them
  // matched.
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

  // The short password is set in both fields; otherwise the mismatch alone would fail the form and
  // the length rule would go untested.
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
  // The row ending in '00' still has five boxes, so it is the check of the single box that refuses
  // it.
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

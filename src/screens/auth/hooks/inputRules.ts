/*
 * Form rules of the sign-in screens. The rules judge a text exactly as given;
 * the screens hand them the typed text after `normalizeSignInText`, so a
 * pasted address with blanks around it, or an ID typed in groups, still works.
 */

const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const NATIONAL_ID_FORM = /^[0-9]{11}$/;

/** One "@" with a run before it and, after it, a dot with a run on either side. */
export const isEmail = (text: string): boolean => EMAIL_FORM.test(text);

/** Exactly eleven decimal digits. */
export const isNationalId = (text: string): boolean => NATIONAL_ID_FORM.test(text);

/**
 * What a reader means by the text of an e-mail or ID field: blanks around it
 * dropped, and an ID typed in groups ("100 000 001 46") read as its digits.
 */
export function normalizeSignInText(text: string): string {
  const trimmed = text.trim();
  const digits = trimmed.replace(/\s+/g, '');
  return /^[0-9]+$/.test(digits) ? digits : trimmed;
}

/** The e-mail check accepts an institution address or a national identity number. */
export const validateInput = (text: string): boolean => isEmail(text) || isNationalId(text);

/** The domain the e-mail check asks about: everything after the "@". */
export const emailSuffixOf = (email: string): string => {
  const at = email.indexOf('@');
  return at < 0 ? '' : email.slice(at + 1);
};

/** Login: something in the e-mail field and a password of at least four characters. */
export const checkInput = (email: string, password: string): boolean =>
  email.length > 0 && password.length >= 4;

export const validateEmail = isEmail;

export const validatePassword = (password: string): boolean => password.length >= 6;

export interface RegisterFields {
  name: string;
  surname: string;
  email: string;
  password: string;
  passwordAgain: string;
}

export const validateForm = ({ name, surname, email, password, passwordAgain }: RegisterFields): boolean =>
  name.trim() !== '' &&
  surname.trim() !== '' &&
  validateEmail(email) &&
  validatePassword(password) &&
  password === passwordAgain;

export const CODE_LENGTH = 5;

/** Five boxes, each holding one decimal digit. */
export const validateCode = (code: readonly string[]): boolean =>
  code.length === CODE_LENGTH && code.every((digit) => /^[0-9]$/.test(digit));

/** The digits of a typed or pasted code, in order; anything else is dropped. */
export const codeDigits = (text: string): string => text.replace(/[^0-9]/g, '');

/**
 * The five boxes after `text` arrives in box `index`: one digit stays in its
 * box, a pasted or auto-filled run spreads over the boxes from there (a whole
 * code fills them all), and a letter or blank is refused.
 */
export function spreadCode(code: readonly string[], index: number, text: string): string[] {
  const digits = codeDigits(text);
  if (digits.length >= CODE_LENGTH) return digits.slice(0, CODE_LENGTH).split('');
  const next = [...code];
  if (digits.length === 0) {
    // Only a deletion empties a box; a refused character leaves it as it was.
    if (text === '') next[index] = '';
    return next;
  }
  // A box that already held a digit gets the new one typed over it.
  const typed =
    digits.length > 1 && code[index] && digits.startsWith(code[index]!) ? digits.slice(1) : digits;
  typed.split('').forEach((digit, offset) => {
    if (index + offset < CODE_LENGTH) next[index + offset] = digit;
  });
  return next;
}

/*
 * Hints under a field that has been left, so a disabled button is never a
 * riddle. Each gives the first thing wrong, or null when the field is fine.
 */
export const HINTS = {
  emptySignIn: 'E-posta adresinizi ya da T.C. kimlik numaranızı giriniz.',
  idLength: 'T.C. kimlik numarası 11 haneli olmalıdır.',
  emailForm: 'Geçerli bir e-posta adresi giriniz (örneğin ad@kurum.edu.tr).',
  emptyEmail: 'E-posta adresinizi giriniz.',
  loginPassword: 'Parola en az 4 karakter olmalıdır.',
  registerPassword: 'Parola en az 6 karakter olmalıdır.',
  passwordsDiffer: 'Parolalar aynı değil.',
  emptyName: 'İsminizi giriniz.',
  emptySurname: 'Soyisminizi giriniz.',
  resetAddress: 'Şifre sıfırlama için geçerli bir e-posta adresi giriniz.',
} as const;

/** The e-mail check's field: an address or an 11-digit ID. */
export function signInTextHint(text: string): string | null {
  const typed = normalizeSignInText(text);
  if (typed === '') return HINTS.emptySignIn;
  if (validateInput(typed)) return null;
  return /^[0-9]+$/.test(typed) ? HINTS.idLength : HINTS.emailForm;
}

export const loginEmailHint = (email: string): string | null =>
  normalizeSignInText(email) === '' ? HINTS.emptyEmail : null;

export const loginPasswordHint = (password: string): string | null =>
  password.length >= 4 ? null : HINTS.loginPassword;

export const registerNameHint = (name: string): string | null => (name.trim() ? null : HINTS.emptyName);

export const registerSurnameHint = (surname: string): string | null =>
  surname.trim() ? null : HINTS.emptySurname;

export const registerPasswordHint = (password: string): string | null =>
  validatePassword(password) ? null : HINTS.registerPassword;

export const passwordAgainHint = (password: string, passwordAgain: string): string | null =>
  password === passwordAgain ? null : HINTS.passwordsDiffer;

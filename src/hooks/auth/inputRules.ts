/*
 * Form rules of the sign-in screens. Texts are judged exactly as typed: a
 * trailing blank makes an address invalid rather than being trimmed away.
 */

const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const NATIONAL_ID_FORM = /^[0-9]{11}$/;

/** One "@" with a run before it and, after it, a dot with a run on either side. */
export const isEmail = (text: string): boolean => EMAIL_FORM.test(text);

/** Exactly eleven decimal digits. */
export const isNationalId = (text: string): boolean => NATIONAL_ID_FORM.test(text);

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

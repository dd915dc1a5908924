/*
 * Casing by the Turkish rules: the dotted i pairs with İ and the dotless ı with I. Spelled out
 * because the engines' locale casing cannot be relied on (Hermes ignores the locale), and the
 * default mapping would turn "Şiir" into "ŞIIR".
 */

/** Upper case: i → İ, ı → I, every other letter by the default mapping. */
export const toTurkishUpperCase = (text: string): string =>
  text
    .replace(/i\u0307?/g, 'İ')
    .replace(/ı/g, 'I')
    .toUpperCase();

/** Lower case: İ → i, I → ı, every other letter by the default mapping. */
export const toTurkishLowerCase = (text: string): string =>
  text
    .replace(/İ|I\u0307/g, 'i')
    .replace(/I/g, 'ı')
    .toLowerCase();

/*
 * Checks Turkish casing in both directions on whole words, empty text and decomposed dotted
 * letters.
 */
import { toTurkishLowerCase, toTurkishUpperCase } from './turkishCase';

describe('Turkish casing', () => {
  it.each([
    ['Şiir', 'ŞİİR'],
    ['ılık', 'ILIK'],
    ['istanbul', 'İSTANBUL'],
    ['ığdır', 'IĞDIR'],
    ['çöğüş', 'ÇÖĞÜŞ'],
    ['i\u0307stanbul', 'İSTANBUL'], // a decomposed dotted i keeps one dot
    ['İSTANBUL', 'İSTANBUL'],
    ['', ''],
  ])('upper %j → %j', (text, upper) => {
    expect(toTurkishUpperCase(text)).toBe(upper);
  });

  it.each([
    ['ŞİİR', 'şiir'],
    ['ILIK', 'ılık'],
    ['İSTANBUL', 'istanbul'],
    ['I\u0307STANBUL', 'istanbul'],
    ['IĞDIR', 'ığdır'],
    ['ÇÖĞÜŞ', 'çöğüş'],
    ['', ''],
  ])('lower %j → %j', (text, lower) => {
    expect(toTurkishLowerCase(text)).toBe(lower);
  });
});

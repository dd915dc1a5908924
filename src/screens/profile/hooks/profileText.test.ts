/*
 * Pins down the small pure functions behind the profile texts and the choice of session card,
 * using tables of input and expected output.
 */
import { sessionCardType } from '../../../hooks/sessionCardType';
import { counterText, splitFullName } from './profileText';

describe('profile texts', () => {
  // Loading is checked before failure, and a count of 0 must show as "0" rather than as missing.
  // Turkish grouping uses points, so 1234 becomes "1.234".
  it.each([
    [{ isLoading: true, isError: false, count: undefined }, '...'],
    [{ isLoading: false, isError: true, count: undefined }, '-'],
    [{ isLoading: false, isError: false, count: 0 }, '0'],
    [{ isLoading: false, isError: false, count: 1234 }, '1.234'],
    [{ isLoading: false, isError: false, count: 1250000 }, '1.250.000'],
  ])('counter %o shows %p', (state, text) => {
    expect(counterText(state)).toBe(text);
  });

  // Runs of spaces collapse: "  Elif   Nur  Demir " splits into three words, the last becomes the
  // surname and the others are joined by single spaces. A lone word counts as the name.
  it.each([
    ['Ayşe Yılmaz', 'Ayşe', 'Yılmaz'],
    ['Ali Rıza Kaya', 'Ali Rıza', 'Kaya'],
    ['  Elif   Nur  Demir ', 'Elif Nur', 'Demir'],
    ['Cher', 'Cher', ''],
    ['', '', ''],
    [undefined, '', ''],
  ])('full name %p gives %p and %p', (fullName, name, surname) => {
    expect(splitFullName(fullName)).toEqual({ name, surname });
  });
});

describe('session card of a gated tab', () => {
  // The const assertion keeps the literal types that sessionCardType takes.
  it.each([
    ['institution', 'institution'],
    ['mock_user_and_institution', 'institution'],
    ['institution_expired', 'institution_expired'],
    ['none', 'user'],
    ['user', 'user'],
    ['user_institution_expired', 'user'],
    ['mock_user', 'user'],
    ['mock_user_and_institution_expired', 'user'],
  ] as const)('%s gets the %s card', (type, card) => {
    expect(sessionCardType(type)).toBe(card);
  });
});

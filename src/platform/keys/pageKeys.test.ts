/*
 * Checks which keys turn a page, and that a modifier or a text field cancels the turn.
 */
import { pageKeyTurn, type PageKeyPress } from './pageKeys';

/**
 * `extra` is spread last so that it overrides the defaults, and each case states only what differs
 * from a bare key press.
 */
const press = (key: string, extra: Partial<PageKeyPress> = {}): PageKeyPress => ({
  key,
  altKey: false,
  ctrlKey: false,
  metaKey: false,
  shiftKey: false,
  inTextField: false,
  ...extra,
});

describe('pageKeyTurn', () => {
  it.each([
    ['ArrowLeft', 'previous'],
    ['PageUp', 'previous'],
    ['ArrowRight', 'next'],
    ['PageDown', 'next'],
    ['ArrowUp', null],
    ['ArrowDown', null],
    ['Enter', null],
    [' ', null],
    ['Home', null],
  ])('%j turns to %s', (key, turn) => {
    expect(pageKeyTurn(press(key))).toBe(turn);
  });

  it.each<[string, Partial<PageKeyPress>]>([
    ['Alt (the browser goes back)', { altKey: true }],
    ['Ctrl', { ctrlKey: true }],
    ['Meta', { metaKey: true }],
    ['Shift (selects text)', { shiftKey: true }],
    ['typed into a text field', { inTextField: true }],
  ])('turns nothing with %s', (_case, extra) => {
    // Both keys turn a page when pressed alone, so a null here comes from the extra flag.
    expect(pageKeyTurn(press('ArrowLeft', extra))).toBeNull();
    expect(pageKeyTurn(press('PageDown', extra))).toBeNull();
  });
});

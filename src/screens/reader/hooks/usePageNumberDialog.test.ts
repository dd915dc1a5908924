/*
 * Tests the page-number dialog that the PDF and EPUB readers share, first the parsing of the typed
 * text, then the hook's behaviour. The hook cases run a real render with each reader's own rules,
 * so a change to those rules shows up here too. Alerts are replaced by a spy, which lets a refusal
 * be read from its recorded calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { JUMP_RULES } from '../epub/hooks/useEpubReader';
import { parsePageNumber } from './pageNumber';
import { GO_TO_RULES } from '../pdf/hooks/useBookReader';
import { usePageNumberDialog, type PageNumberRules } from './usePageNumberDialog';

describe('page-number range', () => {
  // Both ends of the range count as pages, so 1 and 250 pass while 0 and 251 do not. Leading zeros
  // are dropped, "-3" parses but falls below 1, and text without leading digits gives no number at
  // all.
  it.each([
    ['1', 250, 1],
    ['250', 250, 250],
    ['42', 250, 42],
    ['007', 250, 7],
    ['12abc', 250, 12], // its leading digits
    ['251', 250, null],
    ['0', 250, null],
    ['-3', 250, null],
    ['', 250, null],
    ['abc', 250, null],
    ['5', 4, null],
  ])('%p of %i pages gives %p', (text, count, expected) => {
    expect(parsePageNumber(text, count)).toBe(expected);
  });
});

describe('usePageNumberDialog', () => {
  let alert: jest.SpyInstance;
  // The empty implementation keeps a real alert from opening, and restoring it after each test
  // stops calls from carrying over into the next.
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  // Hands back a function instead of the hook's value, because each state change produces a new
  // result and a stored one would go stale.
  const open = (rules: PageNumberRules, count: number | undefined) => {
    const onPage = jest.fn();
    const hook = renderHook(() => usePageNumberDialog(count, onPage, rules));
    return { onPage, dialog: () => hook.result.current };
  };
  // act applies the new text before it returns, so a confirm that follows reads what was just
  // typed.
  const type = (dialog: () => ReturnType<typeof usePageNumberDialog>, text: string) =>
    act(() => dialog().setText(text));

  it.each([
    [
      'the page reader',
      GO_TO_RULES,
      ['Hatalı Sayfa', 'Lütfen 1 ile 250 arasında bir sayı girin.', [{ text: 'Tamam' }]],
    ],
    ['the EPUB reader', JUMP_RULES, ['Hata', 'Lütfen 1 ile 250 arasında bir sayfa numarası girin.']],
  ])('%s refuses a page outside the book and keeps the dialog with its text', (_reader, rules, alertCall) => {
    // One dialog goes through both halves: 251 is refused with the reader's own alert and left in
    // the field, then 42 replaces it and is accepted, which closes the dialog and empties it.
    const { onPage, dialog } = open(rules, 250);
    act(() => dialog().open());
    type(dialog, '251');
    act(() => dialog().confirm());
    expect(alert.mock.calls).toEqual([alertCall]);
    expect(dialog()).toMatchObject({ visible: true, text: '251' });
    expect(onPage).not.toHaveBeenCalled();

    type(dialog, '42');
    act(() => dialog().confirm());
    expect(onPage.mock.calls).toEqual([[42]]);
    expect(dialog()).toMatchObject({ visible: false, text: '' });
  });

  it.each([
    ['the page reader starts every opening empty', GO_TO_RULES, ''],
    ['the EPUB reader keeps what the back action left', JUMP_RULES, '7'],
  ])('after the back action %s', (_case, rules, reopenedWith) => {
    const { dialog } = open(rules, 250);
    act(() => dialog().open());
    type(dialog, '7');
    // Closing by the back action is the case where the rules differ: the EPUB rules set
    // clearOnOpen to false, so the 7 is still there on reopening.
    act(() => dialog().back());
    expect(dialog().visible).toBe(false);
    act(() => dialog().open());
    expect(dialog()).toMatchObject({ visible: true, text: reopenedWith });
  });

  it.each([
    ['page reader', GO_TO_RULES],
    ['EPUB reader', JUMP_RULES],
  ])('the %s: İptal closes and empties the field', (_reader, rules) => {
    const { dialog } = open(rules, 250);
    act(() => dialog().open());
    type(dialog, '7');
    // Unlike the back action, cancelling empties the field under both sets of rules.
    act(() => dialog().cancel());
    expect(dialog()).toMatchObject({ visible: false, text: '' });
  });

  // With no known pages there is no valid number to type, so open has to leave the dialog hidden
  // for a missing count as well as for zero.
  it.each([undefined, 0])('opens nothing while the page count is %p', (count) => {
    const { dialog } = open(GO_TO_RULES, count);
    act(() => dialog().open());
    expect(dialog().visible).toBe(false);
  });
});

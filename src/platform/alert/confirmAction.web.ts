import type { ConfirmTexts } from './confirmAction';

export type { ConfirmTexts } from './confirmAction';

/** React Native's alert does nothing in a browser; the browser's own question stands in for it. */
export function confirmAction({ title, message }: ConfirmTexts): Promise<boolean> {
  return Promise.resolve(typeof window !== 'undefined' && window.confirm(`${title}\n\n${message}`));
}

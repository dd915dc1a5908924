import type { SwipeDirection } from '../gestures/swipe';

/** The keys that turn a page, as the previous and next buttons do. */
const TURNS: Readonly<Record<string, SwipeDirection>> = {
  ArrowLeft: 'previous',
  PageUp: 'previous',
  ArrowRight: 'next',
  PageDown: 'next',
};

export interface PageKeyPress {
  key: string;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  shiftKey: boolean;
  /** The key went to a text field, where the arrows move the caret. */
  inTextField: boolean;
}

/**
 * The turn a key press asks for. With a modifier it is the browser's or the system's (Alt+← is
 * Back, Shift+arrows select), and in a text field it is the field's: neither turns a page.
 */
export function pageKeyTurn(press: PageKeyPress): SwipeDirection | null {
  if (press.altKey || press.ctrlKey || press.metaKey || press.shiftKey || press.inTextField) return null;
  return TURNS[press.key] ?? null;
}

export type PageKeyHandler = (direction: SwipeDirection) => void;

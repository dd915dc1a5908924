/**
 * The name a control is read by, made of the texts it shows in the order it shows them (the
 * empty ones drop out), so a reader who sees the words can say them to reach it.
 */
export const spokenName = (...parts: (string | null | undefined | false)[]): string =>
  parts.filter((part): part is string => typeof part === 'string' && part.trim() !== '').join(', ');

/**
 * Ends a text that stands beside another text in one control. Read as one string (as the web's
 * accessibility checks read a control), two lines would otherwise run their words together.
 */
export const TEXT_GAP = ' ';

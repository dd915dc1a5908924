/*
 * Checks how printedLines() turns held console arguments into text, with one row for each way an
 * argument can be converted.
 */
import { printedLines } from './console';

const circular: Record<string, unknown> = { name: 'döngü' };
// The self-reference makes JSON.stringify throw, so the text falls back to String(), giving
// '[object Object]'.
circular.self = circular;

describe('printedLines', () => {
  it.each<[string, unknown[], string]>([
    ['texts', ['🔐 Auth', '- Sign-in request'], '🔐 Auth - Sign-in request'],
    ['an object, as JSON', [{ token: 'usr-1' }], '{"token":"usr-1"}'],
    ['an error, with its message', [new TypeError('bad usr-1')], 'TypeError: bad usr-1'],
    ['a circular object', [circular], '[object Object]'],
    ['nothing printable as JSON', [undefined], 'undefined'],
  ])('holds %s as one line of text', (_case, args, line) => {
    console.warn(...args);
    expect(printedLines()).toEqual([line]);
  });
});

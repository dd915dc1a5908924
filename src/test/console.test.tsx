/*
 * Checks the text form of held console output and the detection of render errors that an error
 * boundary caught. The lines reach printedLines() and caughtRenderError() through the replaced
 * console methods, and both read the same per-test list.
 */
import { render, screen } from '@testing-library/react-native';
import { ErrorBoundary } from 'react-error-boundary';
import { Text } from 'react-native';

import { caughtRenderError, forgetPrinted, printedLines } from './console';

const circular: Record<string, unknown> = { name: 'döngü' };
// JSON.stringify throws on a cycle, which leads to the String() fallback.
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

describe('caughtRenderError', () => {
  function Broken(): never {
    throw new TypeError("Cannot read properties of undefined (reading 'error')");
  }

  it('names the error a boundary caught, which would fail the test', () => {
    render(
      <ErrorBoundary fallback={<Text>Bir şeyler ters gitti</Text>}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Bir şeyler ters gitti')).toBeOnTheScreen();
    // The result is built from the Error among the arguments React logged, as name and message,
    // without the rest of the report.
    expect(caughtRenderError()).toBe("TypeError: Cannot read properties of undefined (reading 'error')");
    // Without this, the afterEach hook of the console set-up would find the same report and fail
    // the test.
    forgetPrinted();
  });

  it("finds nothing in the app's own error lines", () => {
    // The error level alone is not enough: an argument must also contain React's sentence about
    // recreating the component tree.
    console.error('Error processing EPUB file:', 'archive');
    expect(caughtRenderError()).toBeUndefined();
  });
});

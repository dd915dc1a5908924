/*
 * The app's one logger. Lines are passed to the console verbatim; a release build keeps only
 * warnings and errors, so the diagnostic trail of a development build costs nothing there.
 */
type Line = readonly unknown[];

const verbose = typeof __DEV__ !== 'undefined' && __DEV__;

export const log = {
  info: (...line: Line): void => {
    if (verbose) console.log(...line);
  },
  warn: (...line: Line): void => console.warn(...line),
  error: (...line: Line): void => console.error(...line),
};

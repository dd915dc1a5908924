/*
 * Test-only: what the code under test prints. Every test's console lines are held back, so a
 * passing run prints nothing; the test environment shows them when the test fails. A render
 * error that an error boundary caught fails the test, since React only prints it.
 */

const LEVELS = ['log', 'info', 'warn', 'error', 'debug'] as const;
type Level = (typeof LEVELS)[number];

interface Entry {
  level: Level;
  args: unknown[];
  /** Where the line was printed, as the report shows a console line's origin. */
  site: string;
}

declare global {
  var __showHeldConsoleOutput: (() => void) | undefined;
}

let entries: Entry[] = [];

const CAUGHT = 'React will try to recreate this component tree from scratch';

const asText = (arg: unknown): string => {
  if (typeof arg === 'string') return arg;
  if (arg instanceof Error) return `${arg.name}: ${arg.message}`;
  try {
    return JSON.stringify(arg) ?? String(arg);
  } catch {
    return String(arg);
  }
};

const printedLine = ({ args }: Entry): string => args.map(asText).join(' ');

/** The lines printed so far in this test, at any level: each call's arguments joined as text. */
export const printedLines = (): string[] => entries.map(printedLine);

/** A render error an error boundary caught in this test, as React reported it; undefined if none. */
export function caughtRenderError(): string | undefined {
  const report = entries.find(
    ({ level, args }) =>
      level === 'error' && args.some((arg) => typeof arg === 'string' && arg.includes(CAUGHT)),
  );
  if (!report) return undefined;
  const error = report.args.find((arg) => arg instanceof Error);
  return error ? asText(error) : printedLine(report);
}

/** Forgets this test's lines, for a test that caused a render error on purpose. */
export const forgetPrinted = (): void => {
  entries = [];
};

/** Holds the console's output per test; called once per test file, from the Jest set-up. */
export function holdConsoleOutput(): void {
  const original = {} as Record<Level, (...args: unknown[]) => void>;
  for (const level of LEVELS) {
    original[level] = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      const site = new Error().stack?.split('\n')[2]?.trim() ?? '';
      entries.push({ level, args, site });
    };
  }
  beforeEach(() => {
    entries = [];
  });
  // React reports a render error that an error boundary caught on the console only.
  afterEach(() => {
    const error = caughtRenderError();
    if (error !== undefined) throw new Error(`a component failed to render: ${error}`);
  });
  globalThis.__showHeldConsoleOutput = () => {
    for (const { level, args, site } of entries) original[level](...args, `\n    (${site})`);
    entries = [];
  };
}

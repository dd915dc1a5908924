/*
 * Test-only: what the code under test prints. Every test's console lines are held back, so a
 * passing run prints nothing; the test environment shows them when the test fails.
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

const asText = (arg: unknown): string => {
  if (typeof arg === 'string') return arg;
  if (arg instanceof Error) return `${arg.name}: ${arg.message}`;
  try {
    return JSON.stringify(arg) ?? String(arg);
  } catch {
    return String(arg);
  }
};

/** The lines printed so far in this test, at any level: each call's arguments joined as text. */
export const printedLines = (): string[] => entries.map(({ args }) => args.map(asText).join(' '));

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
  globalThis.__showHeldConsoleOutput = () => {
    for (const { level, args, site } of entries) original[level](...args, `\n    (${site})`);
    entries = [];
  };
}

/**
 * What a failure is, for a log line: its error name, or the kind of value
 * thrown. Never its message or the value itself, which may echo stored data.
 */
export const errorKind = (error: unknown): string =>
  error instanceof Error ? error.name || 'Error' : typeof error;

import type { ErrorInfo, ReactNode } from 'react';
import { ErrorBoundary as ToolkitErrorBoundary } from 'react-error-boundary';

import DefaultErrorScreen from '../molecules/DefaultError';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Drawn instead of the subtree after a failure; a `DefaultError` when absent. */
  fallback?: ReactNode;
  onError?: (error: unknown, info: ErrorInfo) => void;
  /** Handed only to the default `DefaultError`, whose retry button it brings. */
  onReset?: () => void;
  resetKeys?: unknown[];
}

/** Catches failures thrown while its subtree is drawn and shows the fallback instead. */
export function ErrorBoundary({ children, fallback, onError, onReset, resetKeys }: ErrorBoundaryProps) {
  return (
    <ToolkitErrorBoundary
      fallback={fallback ?? <DefaultErrorScreen onReset={onReset} />}
      onError={onError}
      resetKeys={resetKeys}
    >
      {children}
    </ToolkitErrorBoundary>
  );
}

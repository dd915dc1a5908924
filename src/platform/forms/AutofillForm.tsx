import type { ReactNode } from 'react';

/** Natively the system finds the fields by what they say they hold; no form is needed. */
export function AutofillForm({ children }: { children: ReactNode; label: string }) {
  return <>{children}</>;
}

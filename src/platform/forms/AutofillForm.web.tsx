import type { FormEvent, ReactNode } from 'react';

// Laid out as if it were not there: the fields keep the screen's own layout.
const noBox = { display: 'contents' } as const;

const stay = (event: FormEvent) => event.preventDefault();

/**
 * On the web the sign-in fields sit in a form, so password managers and the browser's code
 * autofill find them. The screens submit through their own buttons and return keys; the
 * browser's own submission (Enter in a lone field) must not reload the page.
 */
export function AutofillForm({ children, label }: { children: ReactNode; label: string }) {
  return (
    <form aria-label={label} noValidate onSubmit={stay} style={noBox}>
      {children}
    </form>
  );
}

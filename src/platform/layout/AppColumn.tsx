import type { ReactNode } from 'react';

/** The phone app fills its window. */
export function AppColumn({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

import type { ReactNode } from 'react';

/** The phone's screen reader skips a covered screen by itself. */
export function Covered({ children }: { children: ReactNode; covered: boolean }) {
  return children;
}

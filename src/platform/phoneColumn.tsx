import type { ReactNode } from 'react';

/** Phones draw the app edge to edge: the window is the app's window. */
export function PhoneColumn({ children }: { children: ReactNode }) {
  return children;
}

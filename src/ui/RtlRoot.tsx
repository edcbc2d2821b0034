import type { ReactNode } from 'react';

/** Android lays the whole app out right to left natively. */
export function RtlRoot({ children }: { children: ReactNode }) {
  return children;
}

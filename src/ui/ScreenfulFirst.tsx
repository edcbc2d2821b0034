import type { ReactNode } from 'react';

export interface ScreenfulFirstProps {
  children: ReactNode;
}

/** A long list whose first screenful the web draws first; Android draws it all at once. */
export function ScreenfulFirst({ children }: ScreenfulFirstProps) {
  return children;
}

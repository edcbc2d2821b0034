import type { ReactNode } from 'react';

export interface ScreenfulFirstProps {
  /** The least height of one item, in points. */
  itemHeight: number;
  children: ReactNode;
}

/** A long list whose first screenful the web draws first; Android draws it all at once. */
export function ScreenfulFirst({ children }: ScreenfulFirstProps) {
  return children;
}

import type { ScreenfulFirstProps } from './contracts';

/** Android draws a long list all at once. */
export function ScreenfulFirst({ children }: ScreenfulFirstProps) {
  return children;
}

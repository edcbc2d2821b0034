import type { IslandProps } from './contracts';

/** Nothing of its own on Android, where the app draws every page. */
export function Island({ children }: IslandProps) {
  return <>{children}</>;
}

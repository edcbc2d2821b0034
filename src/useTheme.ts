import { useSyncExternalStore } from 'react';

import { useServices } from './services';
import type { ThemeName } from './ui/tokens';

/** The theme the app is drawn in: the one place that decides it, from the stored setting. */
export function useTheme(): ThemeName {
  const { settings } = useServices();
  // The web's page drawn at build time does not depend on it: its colours follow the root's
  // attribute, which the page sets itself before it paints.
  const dark = useSyncExternalStore(settings.subscribe, settings.darkMode, settings.darkMode);
  return dark ? 'dark' : 'light';
}

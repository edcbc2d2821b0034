import { useSyncExternalStore } from 'react';

import { useServices } from './services';
import type { ThemeName } from '../ui/tokens';

/** The theme the app is drawn in: the one place that decides it, from the stored setting. */
export function useTheme(): ThemeName {
  const { settings } = useServices();
  // A web page is drawn light at build time, its colours following the root's attribute, which
  // the page sets itself before it paints: the app takes it over from there.
  const dark = useSyncExternalStore(settings.subscribe, settings.darkMode, () => false);
  return dark ? 'dark' : 'light';
}

import type { NavigationState } from '@react-navigation/native';
import { NavigationBar } from 'expo-navigation-bar';
import { setBackgroundColorAsync } from 'expo-system-ui';
import { useEffect } from 'react';
import { Appearance, StatusBar } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { PageStack } from '../navigation/PageStack';
import { useServices } from './services';
import { ColorsContext } from '../ui/colors';
import { themes } from '../ui/tokens';
import { useTheme } from './useTheme';

interface Props {
  onStateChange?: (state?: NavigationState) => void;
  /** The system bars' insets at start, so the first frame is laid out clear of them. */
  initialMetrics?: Metrics | null;
}

/** The app: its theme, the system bars over it, and its page stack. */
export function MyApp({ onStateChange, initialMetrics = initialWindowMetrics }: Props) {
  const { ads } = useServices();
  const name = useTheme();
  const theme = themes[name];
  // Edge to edge, the bars are transparent over the app: only their icons follow the theme.
  // The window behind the app takes the page's colour, so what shows between frames (a rotation,
  // the keyboard) follows a switch made since the start. The activity's night mode follows too: a
  // sheet's window copies the status bar's icons from the activity's, but takes its navigation
  // bar's from the night mode (React Native's Modal), which otherwise stays the one of the start.
  useEffect(() => {
    Appearance.setColorScheme(name);
    StatusBar.setBarStyle(`${theme.statusBarIcons}-content`);
    NavigationBar.setStyle(theme.navigationBarIcons);
    void setBackgroundColorAsync(theme.colors.page);
  }, [name, theme]);
  return (
    <ColorsContext.Provider value={theme.colors}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <PageStack dark={name === 'dark'} onStateChange={onStateChange} />
        {ads.Host ? <ads.Host /> : null}
      </SafeAreaProvider>
    </ColorsContext.Provider>
  );
}

/*
 * Builds the app from two nested navigators: a native stack, and a drawer that is the stack's
 * first screen and holds the home page. The other stack screens are generated from the pages list,
 * each with its own title and header settings. The drawer's menu opens the About page by name, and
 * the request passes up from the drawer to the stack, so that name must stay in the list.
 */
import { createDrawerNavigator, DrawerToggleButton } from '@react-navigation/drawer';
import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { pages } from './navigation/pages';
import { DrawerContent } from './screens/DrawerContent';
import { HomePage } from './screens/HomePage';
import { useServices } from './services';
import { fontFamily, primary } from './theme';
import { pageBackground } from './ui/layout';

/**
 * Created once at module level: making a navigator during render would give a new component type
 * each time and lose the navigation state.
 */
const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

const face = (fontWeight: '400' | '500' | '700') => ({ fontFamily, fontWeight });

/**
 * Starts from the default theme and replaces only some colours and the fonts. Heavy uses weight
 * 700, the same as bold.
 */
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary, background: pageBackground },
  fonts: { regular: face('400'), medium: face('500'), bold: face('700'), heavy: face('700') },
};

/**
 * Defaults for the stack's screens. Options are merged only at the top level, so a page's
 * headerTitleStyle replaces this one whole and has to name fontFamily again.
 */
const header: NativeStackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAlign: 'center',
  headerTintColor: 'white',
  headerStyle: { backgroundColor: primary },
  headerTitleStyle: { fontFamily },
  contentStyle: { backgroundColor: pageBackground },
};

/**
 * The drawer draws its own header, which is why the stack hides its header for this screen. Going
 * back while the drawer is open closes it.
 */
function Home() {
  return (
    <Drawer.Navigator
      drawerContent={({ navigation }) => (
        <DrawerContent
          back={() => navigation.goBack()}
          openAbout={() => navigation.navigate('AboutAppPage')}
        />
      )}
      screenOptions={{
        title: 'Dialora',
        headerTitleAlign: 'center',
        headerTintColor: 'white',
        headerStyle: { backgroundColor: primary },
        headerTitleStyle: { fontFamily, fontSize: 30, fontWeight: '700' },
        // At the start edge, where the drawer comes from, with a name a screen reader can say.
        headerLeft: (props) => <DrawerToggleButton {...props} accessibilityLabel="فتح القائمة" />,
        headerRight: () => null,
        sceneStyle: { backgroundColor: pageBackground },
        drawerStyle: { backgroundColor: 'white' },
        overlayAccessibilityLabel: 'إغلاق القائمة',
      }}
    >
      <Drawer.Screen name="HomePage" component={HomePage} />
    </Drawer.Navigator>
  );
}

interface Props {
  onStateChange?: (state?: NavigationState) => void;
  /** The system bars' insets at start, so the first frame is laid out clear of them. */
  initialMetrics?: Metrics | null;
}

/** The app: the home page at the bottom of a page stack of menus, forms and About. */
export function MyApp({ onStateChange, initialMetrics = initialWindowMetrics }: Props) {
  // The ads host is optional and sits beside the navigation container, so it stays mounted while
  // pages change but cannot use navigation hooks.
  const { ads } = useServices();
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <NavigationContainer
        theme={navigationTheme}
        direction="rtl"
        documentTitle={{ enabled: false }}
        onStateChange={onStateChange}
      >
        <Stack.Navigator initialRouteName="Home" screenOptions={header}>
          <Stack.Screen name="Home" component={Home} options={{ headerShown: false }} />
          {pages.map((page) => (
            <Stack.Screen
              key={page.name}
              name={page.name}
              options={{
                title: page.title,
                headerStyle: { backgroundColor: page.headerColor ?? primary },
                // React Navigation's "left" is the start edge in right-to-left layouts.
                headerTitleAlign: page.titleAtStart ? 'left' : 'center',
                headerTitleStyle: { fontFamily, fontSize: page.titleSize },
              }}
            >
              {page.render}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {ads.Host ? <ads.Host /> : null}
    </SafeAreaProvider>
  );
}

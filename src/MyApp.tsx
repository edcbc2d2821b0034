import { createDrawerNavigator, DrawerToggleButton } from '@react-navigation/drawer';
import { HeaderBackButton } from '@react-navigation/elements';
import {
  NavigationContainer,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Fragment } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { formsOf } from './catalogue/catalogue';
import { operatorButtons } from './operators/operators';
import { AboutAppPage } from './screens/AboutAppPage';
import { DrawerContent } from './screens/DrawerContent';
import { FormPage } from './screens/FormPage';
import { HomePage } from './screens/HomePage';
import { MenuPage } from './screens/MenuPage';
import { useServices } from './services';
import { fontFamily, navigationTheme, primary } from './theme';
import { pageBackground } from './ui/layout';
import { RtlRoot } from './ui/RtlRoot';

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

const menus = operatorButtons.map(({ menu }) => menu);
const slug = (name: string) => name.toLowerCase();

// Every page has its own path on the web, so browser back and reload work.
const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: {
    initialRouteName: 'Home',
    screens: {
      Home: { screens: { HomePage: '' } },
      AboutAppPage: 'about',
      ...Object.fromEntries(
        menus.flatMap((menu) => [
          [menu.name, slug(menu.name)],
          ...formsOf(menu).map((form) => [form.name, `${slug(menu.name)}/${slug(form.name)}`]),
        ]),
      ),
    },
  },
};

// Android's native back arrow is named by the system ("Navigate up", in the phone's language);
// the web header's is not, so there the button is drawn with a name of its own.
const backLabel = 'رجوع';
const back: NativeStackNavigationOptions =
  Platform.OS === 'web'
    ? {
        headerLeft: (props) =>
          props.canGoBack ? (
            <HeaderBackButton {...props} displayMode="minimal" accessibilityLabel={backLabel} />
          ) : null,
      }
    : { headerBackButtonDisplayMode: 'minimal' };

const centred: NativeStackNavigationOptions = {
  ...back,
  headerTitleAlign: 'center',
  headerTintColor: 'white',
  headerStyle: { backgroundColor: primary },
  headerTitleStyle: { fontFamily },
  contentStyle: { backgroundColor: pageBackground },
};

function Home() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerContent {...props} />}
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

/** The app: the home page at the bottom of a page stack of menus, forms and About. */
export function MyApp({ onStateChange }: { onStateChange?: (state?: NavigationState) => void }) {
  const { ads } = useServices();
  return (
    <RtlRoot>
      <SafeAreaProvider>
        <NavigationContainer
          theme={navigationTheme}
          linking={linking}
          direction="rtl"
          documentTitle={{ enabled: false }}
          onStateChange={onStateChange}
        >
          <Stack.Navigator initialRouteName="Home" screenOptions={centred}>
            <Stack.Screen name="Home" component={Home} options={{ headerShown: false }} />
            {menus.map((menu) => (
              <Fragment key={menu.name}>
                <Stack.Screen
                  name={menu.name}
                  options={{ title: menu.title, headerStyle: { backgroundColor: menu.accent } }}
                >
                  {() => <MenuPage menu={menu} />}
                </Stack.Screen>
                {formsOf(menu).map((form) => (
                  <Stack.Screen key={form.name} name={form.name} options={{ title: form.title }}>
                    {() => <FormPage form={form} />}
                  </Stack.Screen>
                ))}
              </Fragment>
            ))}
            <Stack.Screen
              name="AboutAppPage"
              component={AboutAppPage}
              options={{
                title: 'حول التطبيق',
                headerTitleAlign: 'left',
                headerTitleStyle: { fontFamily, fontSize: 35 },
              }}
            />
          </Stack.Navigator>
        </NavigationContainer>
        {ads.Host ? <ads.Host /> : null}
      </SafeAreaProvider>
    </RtlRoot>
  );
}

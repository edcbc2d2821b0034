import { createDrawerNavigator, type DrawerNavigationProp } from '@react-navigation/drawer';
import { HeaderBackButton, HeaderButton } from '@react-navigation/elements';
import {
  DefaultTheme,
  NavigationContainer,
  useNavigation,
  type NavigationState,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderBackProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DrawerContent } from '../screens/DrawerContent';
import { HomePage } from '../screens/HomePage';
import { useColors } from '../ui/colors';
import { Icon } from '../ui/Icon';
import { PressGateContext } from '../ui/PressGate';
import { fontFamily, metrics, type Palette } from '../ui/tokens';
import { labels } from '../ui/texts';
import { useGatedPress } from '../ui/useGatedPress';
import { useReducedMotion } from '../ui/useReducedMotion';
import { homeHeader, pages } from './pages';
import { useScreenPressGate } from './useScreenPressGate';

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

const face = (fontWeight: '400' | '500' | '700') => ({ fontFamily, fontWeight });

const navigationTheme = (colors: Palette, dark: boolean): Theme => ({
  dark,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.primary,
    background: colors.page,
    card: colors.surface,
    text: colors.text,
    border: colors.divider,
  },
  fonts: { regular: face('400'), medium: face('500'), bold: face('700'), heavy: face('700') },
});

/** The presses a screen takes: none while it comes in or goes out. */
function ScreenGate({ first, children }: { first?: boolean; children: ReactNode }) {
  const gate = useScreenPressGate({ first });
  return <PressGateContext.Provider value={gate}>{children}</PressGateContext.Provider>;
}

// React Navigation's title bar buttons take touches 16 dp around them and ripple in a circle
// (borderless, radius 20); the app gives the ripple its colour on the bar, and the press its gate.
// The gate's guard is a native view (it has responder handlers), and Android never hands a child a
// touch outside its native parent's box: the guard takes the button's slop too.
const headerButtonSlop = { top: 16, right: 16, bottom: 16, left: 16 };

function BackButton(props: NativeStackHeaderBackProps) {
  const navigation = useNavigation();
  const colors = useColors();
  const gate = useScreenPressGate();
  const { guard, press } = useGatedPress(() => navigation.goBack(), undefined, gate);
  return (
    <View {...guard}>
      <HeaderBackButton
        {...props}
        accessibilityLabel={labels.back}
        pressColor={colors.onPrimaryRipple}
        onPress={press.onPress}
      />
    </View>
  );
}

function DrawerButton() {
  const navigation = useNavigation<DrawerNavigationProp<ParamListBase>>();
  const colors = useColors();
  const gate = useScreenPressGate({ first: true });
  const { guard, press } = useGatedPress(() => navigation.openDrawer(), undefined, gate);
  return (
    <View {...guard} hitSlop={headerButtonSlop}>
      <HeaderButton
        accessibilityLabel={labels.openMenu}
        pressColor={colors.onPrimaryRipple}
        onPress={press.onPress}
      >
        <Icon name="menu" color={colors.onPrimary} />
      </HeaderButton>
    </View>
  );
}

function SearchButton() {
  const navigation = useNavigation<DrawerNavigationProp<ParamListBase>>();
  const colors = useColors();
  const gate = useScreenPressGate({ first: true });
  const { guard, press } = useGatedPress(() => navigation.navigate('Search'), undefined, gate);
  return (
    <View {...guard} hitSlop={headerButtonSlop}>
      <HeaderButton
        accessibilityLabel={labels.search}
        pressColor={colors.onPrimaryRipple}
        onPress={press.onPress}
      >
        <Icon name="search" color={colors.onPrimary} />
      </HeaderButton>
    </View>
  );
}

/** A title too long for its bar wraps onto a second line and shrinks, rather than cutting a word. */
function HeaderTitle({
  children,
  size = metrics.appBar.androidTitleSize,
  weight = 500,
}: {
  children: string;
  size?: number;
  weight?: 500 | 700;
}) {
  const colors = useColors();
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={2}
      adjustsFontSizeToFit
      minimumFontScale={0.6}
      style={[styles.title, { color: colors.onPrimary, fontSize: size, fontWeight: weight }]}
    >
      {children}
    </Text>
  );
}

const header = (colors: Palette, still: boolean): NativeStackNavigationOptions => ({
  // With less motion asked for, a page appears at once. (The drawer cannot: React Navigation 7's
  // drawer springs open whatever the system asks, and has no option to appear at once.)
  animation: still ? 'none' : 'default',
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAlign: 'center',
  headerTintColor: colors.onPrimary,
  headerStyle: { backgroundColor: colors.primary },
  headerLeft: (props) => <BackButton {...props} />,
  contentStyle: { backgroundColor: colors.page },
});

/** The home page with its drawer, at the bottom of the stack. */
function Home() {
  const colors = useColors();
  return (
    <Drawer.Navigator
      drawerContent={({ navigation }) => (
        <DrawerContent
          back={() => navigation.goBack()}
          openAbout={() => navigation.navigate('AboutAppPage')}
        />
      )}
      screenOptions={{
        title: homeHeader.title,
        headerTitleAlign: 'center',
        headerStyle: { backgroundColor: colors.primary },
        headerTitle: ({ children }) => (
          <HeaderTitle size={homeHeader.titleSize} weight={homeHeader.titleWeight}>
            {children}
          </HeaderTitle>
        ),
        // At the start edge, where the drawer comes from, with a name a screen reader can say.
        headerLeft: () => <DrawerButton />,
        headerRight: () => <SearchButton />,
        sceneStyle: { backgroundColor: colors.page },
        drawerStyle: { backgroundColor: colors.sheet },
        overlayAccessibilityLabel: labels.closeMenu,
        // Android 10+ keeps a strip at each edge for its back gesture: the drawer's starts at the
        // edge too and reaches past it, so a drag begun a little further in opens the drawer.
        swipeEdgeWidth: metrics.drawer.swipeEdgeWidth,
      }}
    >
      <Drawer.Screen name="HomePage">
        {() => (
          <ScreenGate first>
            <HomePage />
          </ScreenGate>
        )}
      </Drawer.Screen>
    </Drawer.Navigator>
  );
}

/**
 * Android's page stack: React Navigation's native stack of menus, forms and About over the home
 * page and its drawer, with their title bars.
 */
export function PageStack({
  dark,
  onStateChange,
}: {
  dark: boolean;
  onStateChange?: (state?: NavigationState) => void;
}) {
  const colors = useColors();
  const still = useReducedMotion();
  const theme = useMemo(() => navigationTheme(colors, dark), [colors, dark]);
  return (
    <NavigationContainer
      theme={theme}
      direction="rtl"
      documentTitle={{ enabled: false }}
      onStateChange={onStateChange}
    >
      <Stack.Navigator initialRouteName="Home" screenOptions={header(colors, still)}>
        <Stack.Screen name="Home" component={Home} options={{ headerShown: false }} />
        {pages.map((page) => (
          <Stack.Screen
            key={page.name}
            name={page.name}
            options={{
              title: page.title,
              headerStyle: { backgroundColor: colors[page.headerColor ?? 'primary'] },
              // React Navigation's "left" is the start edge in right-to-left layouts.
              headerTitleAlign: page.titleAtStart ? 'left' : 'center',
              headerTitle: ({ children }) => (
                <HeaderTitle size={page.titleSize}>{children}</HeaderTitle>
              ),
            }}
          >
            {() => <ScreenGate>{page.render()}</ScreenGate>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily, textAlign: 'center' },
});

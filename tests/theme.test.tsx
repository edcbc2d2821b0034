/*
 * Follows the dark theme from the stored setting to what the user sees: button and text colours,
 * system bars and window background. appOver renders the app over an in-memory store whose text
 * the test can read, lastBars gathers the latest calls made to the platform, and buttonColor reads
 * the colour actually drawn. Tests start from stored text or flip the drawer's switch, then
 * compare these with the expected theme.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';
import { setBackgroundColorAsync } from 'expo-system-ui';
import { Appearance, Modal, StatusBar, StyleSheet, Text } from 'react-native';

import { KeyValueStore } from '../src/store/KeyValueStore';
import { storedSettings } from '../src/store/Settings';
import { darkPalette, palette } from '../src/ui/tokens';
import { fakeServices } from './fakes';
import { drawerOpen, renderApp, settle, withFakeTimers } from './renderApp';

withFakeTimers();
beforeEach(() => {
  jest.spyOn(StatusBar, 'setBarStyle');
  jest.spyOn(Appearance, 'setColorScheme');
  // These come as mocks already, so their earlier calls are cleared for lastBars to see this
  // test's alone.
  jest.mocked(NavigationBar.setStyle).mockClear();
  jest.mocked(setBackgroundColorAsync).mockClear();
});

/** The app over a store whose container starts as `text`, kept where the test can read it. */
async function appOver(text: string | null) {
  // The object is shared with the store: a write replaces `text`, and the test reads it back from
  // the same place.
  const container = {
    text,
    read: () => container.text,
    write: (next: string) => void (container.text = next),
    setAside() {},
  };
  // Opened before the app is rendered, so the stored setting is there from the first drawing.
  const store = await KeyValueStore.open(container);
  const result = renderApp(fakeServices(storedSettings(store)));
  await screen.findByText('Dialora');
  return { ...result, container };
}

// The home page's buttons are drawn in the theme's primary colour.
const buttonColor = () =>
  StyleSheet.flatten(screen.getByRole('button', { name: 'خدمات جيزي' }).props.style)
    .backgroundColor;

/**
 * Takes the last call of each, as only the final state of the bars counts. A function that was not
 * called gives undefined, which fails the comparison.
 */
const lastBars = () => ({
  nightMode: jest.mocked(Appearance.setColorScheme).mock.lastCall?.[0],
  status: jest.mocked(StatusBar.setBarStyle).mock.lastCall?.[0],
  navigation: jest.mocked(NavigationBar.setStyle).mock.lastCall?.[0],
  window: jest.mocked(setBackgroundColorAsync).mock.lastCall?.[0],
});

describe('the dark theme', () => {
  // Only nightMode carries the theme's own name. The status bar style names the colour of its
  // content, so the light theme pairs with light-content and the dark one with dark-content.
  const light = {
    nightMode: 'light',
    status: 'light-content',
    navigation: 'dark',
    window: palette.page,
  };
  const dark = {
    nightMode: 'dark',
    status: 'dark-content',
    navigation: 'light',
    window: darkPalette.page,
  };

  // Only a real boolean true turns the theme on: the string "true" falls back to light, as does an
  // empty store.
  it.each([
    ['a stored true', '{"darkMode":true}', darkPalette.primary, dark],
    ['a stored false', '{"darkMode":false}', palette.primary, light],
    ['nothing stored', null, palette.primary, light],
    ['a value that is not a boolean', '{"darkMode":"true"}', palette.primary, light],
  ])('follows %s at start, bars and window all', async (_case, text, primary, bars) => {
    await appOver(text);
    expect(buttonColor()).toBe(primary);
    expect(lastBars()).toEqual(bars);
  });

  it('is turned on and off by the drawer switch, which writes the store and leaves the drawer open', async () => {
    const { container, navigation } = await appOver('{"darkMode":false}');
    fireEvent.press(screen.getByLabelText('فتح القائمة'));
    // The drawer opens over time, and its switch is pressed only once the navigation state says it
    // is open.
    await waitFor(() => expect(drawerOpen(navigation())).toBe(true));
    settle();
    const toggle = screen.getByRole('switch', { name: 'الوضع الليلي' });
    expect(toggle.props.accessibilityState).toEqual({ checked: false });

    fireEvent.press(toggle);
    expect(buttonColor()).toBe(darkPalette.primary);
    expect(lastBars()).toEqual(dark);
    // Looked up again, so that the state read belongs to the tree drawn after the press.
    expect(screen.getByRole('switch', { name: 'الوضع الليلي' }).props.accessibilityState).toEqual({
      checked: true,
    });
    // The colours change at once but the write comes later, hence the wait. Comparing the whole
    // object also shows that nothing else was stored.
    await waitFor(() => expect(JSON.parse(container.text!)).toEqual({ darkMode: true }));
    expect(drawerOpen(navigation())).toBe(true);

    fireEvent.press(screen.getByRole('switch', { name: 'الوضع الليلي' }));
    expect(buttonColor()).toBe(palette.primary);
    await waitFor(() => expect(JSON.parse(container.text!)).toEqual({ darkMode: false }));
  });

  // A sheet's window takes its navigation bar from the activity's night mode, and its status bar
  // from the activity's: both must be the new theme's by the time it opens.
  it.each([
    ['dark, from light', '{"darkMode":false}', dark],
    ['light, from dark', '{"darkMode":true}', light],
  ])(
    'gives a sheet opened after a switch to %s the bars of its theme',
    async (_case, text, bars) => {
      const { navigation } = await appOver(text);
      fireEvent.press(screen.getByLabelText('فتح القائمة'));
      await waitFor(() => expect(drawerOpen(navigation())).toBe(true));
      settle();
      fireEvent.press(screen.getByRole('switch', { name: 'الوضع الليلي' }));
      // Closes the drawer by way of its home entry, so that the operator's button behind it can be
      // pressed next.
      fireEvent.press(screen.getByText('الصفحة الرئيسية'));
      await waitFor(() => expect(drawerOpen(navigation())).toBe(false));
      fireEvent.press(screen.getByText('خدمات جيزي'));
      await screen.findByText('الإطلاع على الرصيد');
      settle();
      fireEvent(screen.getByText('الإطلاع على الرصيد'), 'longPress');
      expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
      // Checked with the sheet already open, so a call made on opening that set other bars would
      // be caught too.
      expect(lastBars()).toEqual(bars);
    },
  );

  it('draws every text in a colour of its theme, never the black a bare Text gets', async () => {
    const { navigation } = await appOver('{"darkMode":true}');
    // Pairs each Text's content with its flattened colour; a Text without a style, or with none
    // setting a colour, gives undefined.
    const colours = () =>
      screen
        .UNSAFE_getAllByType(Text)
        .map((node) => [String(node.props.children), StyleSheet.flatten(node.props.style)?.color]);
    const unthemed = () =>
      colours().filter(([, colour]) => colour === undefined || colour === 'black');
    fireEvent.press(screen.getByLabelText('فتح القائمة'));
    await waitFor(() => expect(drawerOpen(navigation())).toBe(true));
    settle();
    // The open drawer is in the tree along with the home page, so the texts of both are checked.
    expect(unthemed()).toEqual([]);
    fireEvent.press(screen.getByText('حول التطببق'));
    await screen.findByText('وصف للتطبيق وغرضه:');
    settle();
    // Proves that the new page's text was really among those collected, so the empty list below
    // means something.
    expect(colours()).toContainEqual(['وصف للتطبيق وغرضه:', darkPalette.text]);
    expect(unthemed()).toEqual([]);
  });
});

/*
 * Renders the app on a phone with bars and checks that content stays clear of them and of the
 * keyboard. No real layout happens under Jest, so distances come from styles: `hosts` collects a
 * node's native ancestors and `clearance` adds up their padding on one side. The `menus` and
 * `forms` tables are built from the catalogue, so a menu or form added there gets its own case.
 * `keyboardOver` sends by hand the layout and keyboard events a device would send, and needs the
 * form's page to be open first. `insetStyle` is tested at the end as a plain function.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  DeviceEventEmitter,
  I18nManager,
  KeyboardAvoidingView,
  StyleSheet,
  View,
} from 'react-native';

import { formsOf } from '../src/catalogue/catalogue';
import { operatorButtons } from '../src/operators/operators';
import { insetStyle } from '../src/ui/SafeEdges';
import { fakeServices } from './fakes';
import { drawerOpen, renderApp, settle, withFakeTimers } from './renderApp';

// A phone drawing under its bars: a status bar of 24 and a navigation bar of 48 at the bottom.
const phone = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, right: 0, bottom: 48, left: 0 },
};

withFakeTimers();

/**
 * How far a node's own edge is kept from its page's edge by the padding of every box around it.
 * A scroller's content container counts too, so a last entry scrolled to the end is that far up.
 */
function clearance(node: ReactTestInstance, side: 'paddingTop' | 'paddingBottom'): number {
  // Padding alone is added up: room made by margins, positions or heights does not count here.
  let total = 0;
  for (const at of hosts(node)) {
    for (const part of [at.props.style, at.props.contentContainerStyle]) {
      const style = StyleSheet.flatten(part) ?? {};
      // The most specific value wins, as in React Native: `{ padding: 8, paddingBottom: 48 }`
      // gives 48 at the bottom, not 56. With `??` an explicit 0 also wins over the shorthand.
      const own = style[side] ?? style.paddingVertical ?? style.padding ?? 0;
      // A percentage or an animated value has no number to add and counts as 0.
      total += typeof own === 'number' ? own : 0;
    }
  }
  return total;
}

/**
 * `getAllByText` throws when nothing matches, so there is always a last item and the `!` holds.
 */
const last = (text: string) => screen.getAllByText(text).at(-1)!;

/**
 * Native nodes have a string type. Components that pass their style down are left out, or the same
 * padding would be added twice. The result runs from the node outwards, which the title bar test
 * relies on.
 */
function hosts(node: ReactTestInstance): ReactTestInstance[] {
  const found = [];
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (typeof at.type === 'string') found.push(at);
  }
  return found;
}

const menus = operatorButtons.map(({ label, menu }) => ({
  name: menu.name,
  // Run inside a test, after `renderApp`; `screen` has nothing to query while this table is being
  // built.
  open: () => fireEvent.press(screen.getByText(label)),
  lastEntry: menu.tiles.at(-1)!.label,
}));

const forms = operatorButtons.flatMap(({ label, menu }) =>
  formsOf(menu).map((form) => ({
    name: form.name,
    // Two steps, the menu and then the tile, with the page change settled in between.
    open: async () => {
      fireEvent.press(screen.getByText(label));
      // Compares by identity, so `formsOf` has to return the very form objects that the tiles'
      // actions hold, not copies.
      const tile = menu.tiles.find((t) => 'open' in t.action && t.action.open === form)!;
      await screen.findByText(tile.label);
      settle();
      fireEvent.press(screen.getByText(tile.label));
    },
    lastEntry: 'ارسال',
  })),
);

/**
 * Takes the getter and not its value, because `waitFor` has to read the navigation state afresh on
 * each try.
 */
async function openDrawer(navigation: () => Parameters<typeof drawerOpen>[0]) {
  fireEvent.press(screen.getByLabelText('فتح القائمة'));
  await waitFor(() => expect(drawerOpen(navigation())).toBe(true));
}

describe('system bars', () => {
  it.each([
    ...menus,
    ...forms,
    {
      name: 'AboutAppPage',
      open: async () => {
        fireEvent.press(screen.getByLabelText('فتح القائمة'));
        fireEvent.press(await screen.findByText('حول التطببق'));
      },
      lastEntry: 'تابعونا على فيسبوك: https://www.facebook.com/velmaro.apps ',
    },
  ])('$name scrolls its last entry clear of the navigation bar', async ({ open, lastEntry }) => {
    renderApp(fakeServices(), phone);
    await screen.findByText('Dialora');
    await open();
    const entry = (await screen.findAllByText(lastEntry)).at(-1)!;
    // At least 48 and not exactly 48, since a page may add padding of its own to the inset.
    expect(clearance(entry, 'paddingBottom')).toBeGreaterThanOrEqual(48);
  });

  it('keeps the banner above the navigation bar', async () => {
    renderApp(fakeServices(), phone);
    const banner = await screen.findByTestId('banner');
    // Exact here: if two boxes both padded by the inset, the sum would be 96 and a gap would show
    // under the banner.
    expect(clearance(banner, 'paddingBottom')).toBe(48);
  });

  it("keeps the drawer's header below the status bar and its last entry above the navigation bar", async () => {
    const { navigation } = renderApp(fakeServices(), phone);
    await screen.findByText('Dialora');
    await openDrawer(navigation);
    expect(clearance(screen.getByText('Velmaro'), 'paddingTop')).toBeGreaterThanOrEqual(24);
    expect(clearance(last('حول التطببق'), 'paddingBottom')).toBeGreaterThanOrEqual(48);
  });

  it('makes room for the status bar above the title bars', async () => {
    renderApp(fakeServices(), phone);
    const title = await screen.findByText('Dialora');
    // `hosts` runs outwards, so this is the nearest ancestor with a height of its own.
    const bar = hosts(title).find((node) => StyleSheet.flatten(node.props.style)?.height);
    // 64 + 24 = 88: the bar grows by the inset, so its content keeps the full 64.
    expect(StyleSheet.flatten(bar?.props.style).height).toBe(64 + phone.insets.top);
    fireEvent.press(screen.getByText('خدمات جيزي'));
    await screen.findByText('معرفة رقم هاتفك ');
    // The stack's title bars are native: they pad themselves by the inset when told to.
    const headers = screen.UNSAFE_root.findAll(
      (n) => String(n.type) === 'RNSScreenStackHeaderConfig',
    );
    // The list has to hold exactly two, so a header that went away fails the test as surely as one
    // without the flag.
    expect(headers.map((header) => header.props.topInsetEnabled)).toEqual([true, true]);
  });
});

/** The page's height under its title bar, and the keyboard's top, both on the phone above. */
const page = { top: phone.insets.top + 64, height: phone.frame.height - phone.insets.top - 64 };
/**
 * Counted from the top of the screen. With the event's height of 615 it reaches 915, the bottom of
 * the frame. The page runs from 88 to 915, so it is covered from 300 down.
 */
const keyboardTop = 300;

/** Lays the form's page out where it is on the phone, then brings the keyboard up. */
async function keyboardOver(measured: boolean) {
  // The mocked answer is y = 88 - 24 = 64. Compared as it stands with a keyboard top counted from
  // the screen's edge, it would place the page 24 too high.
  if (measured) {
    // Android measures a view in its window from below the status bar.
    jest
      .spyOn(View.prototype, 'measureInWindow')
      .mockImplementation((answer) => answer(0, page.top - phone.insets.top, 412, page.height));
  }
  const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
  const layout = (node: ReactTestInstance) =>
    act(async () => {
      // `persist` is stubbed because KeyboardAvoidingView calls it on its layout event.
      fireEvent(node, 'layout', {
        persist() {},
        nativeEvent: { layout: { x: 0, y: 0, width: 412, height: page.height } },
      });
    });
  // `avoiding` is a component and not a native node, so `hosts` starts outside it: this is the
  // nearest native ancestor that listens for layout.
  await layout(hosts(avoiding).find((node) => node.props.onLayout)!);
  await layout(avoiding.findAll((n) => n.props.onLayout).at(-1)!);
  // The keyboard comes after the layouts: KeyboardAvoidingView works out its padding from the
  // frame it already has, and without one it adds none.
  await act(async () => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: { screenX: 0, screenY: keyboardTop, width: 412, height: 615 },
    });
  });
  return avoiding;
}

describe('the keyboard', () => {
  it.each(forms)('leaves $name, its fields and its send, above it', async ({ open }) => {
    renderApp(fakeServices(), phone);
    await screen.findByText('Dialora');
    await open();
    const send = await screen.findByText('ارسال');
    const avoiding = await keyboardOver(false);
    // The same node, so the send button lies inside the view that gives way and not beside it.
    expect(within(avoiding).getByText('ارسال')).toBe(send);
    // No measured position is set up here, so the bound counts the page from 0: 827 - 300 = 527.
    expect(clearance(send, 'paddingBottom')).toBeGreaterThanOrEqual(page.height - keyboardTop);
  });

  it('counts the status bar into where the page starts, as it is into the keyboard’s top', async () => {
    renderApp(fakeServices(), phone);
    await screen.findByText('Dialora');
    await forms[0].open();
    const send = await screen.findByText('ارسال');
    const avoiding = await keyboardOver(true);
    // The page gives way by the part of it the keyboard covers, counted from the top of the screen.
    const { paddingBottom } = StyleSheet.flatten(
      avoiding.findAll((node) => typeof node.type === 'string')[0].props.style,
    );
    // 88 + 827 - 300 = 615, the full height of the keyboard, since the page reaches the bottom of
    // the screen.
    expect(paddingBottom).toBe(page.top + page.height - keyboardTop);
    expect(within(avoiding).getByText('ارسال')).toBe(send);
  });
});

describe('insetStyle', () => {
  // Right and left differ, so a swap of the two sides would show in the right-to-left test.
  const insets = { top: 24, right: 48, bottom: 0, left: 0 };

  // With a top inset of 24, additive gives 8 + 24 = 32. Maximum keeps the larger value: 32 over 24
  // in the second row, 24 over 8 in the third. The shorthand `padding` serves as the base when
  // `paddingTop` is not set.
  it.each([
    [{ top: 'additive' as const }, { padding: 8 }, { paddingTop: 32 }],
    [{ top: 'maximum' as const }, { paddingTop: 32 }, { paddingTop: 32 }],
    [{ top: 'maximum' as const }, { padding: 8 }, { paddingTop: 24 }],
  ])('pads %j of %j by the inset', (edges, style, padded) => {
    expect(insetStyle(style, edges, insets)).toEqual(padded);
  });

  it('pads the physical right edge, which is the start in right-to-left layouts', () => {
    const constants = I18nManager.getConstants();
    // The mock replaces the whole object, so the real constants are spread in and `isRTL` alone
    // changes.
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue({ ...constants, isRTL: true });
    // In right-to-left the start is the right side, so the right inset of 48 goes to
    // `paddingStart` and the left one of 0 to `paddingEnd`.
    expect(insetStyle({}, { left: 'additive', right: 'additive' }, insets)).toEqual({
      paddingStart: 48,
      paddingEnd: 0,
    });
  });
});

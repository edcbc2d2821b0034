/*
 * Drives the rendered app, backed by fake services, to check how its controls take touches, how
 * they ripple, and what happens to a press made too early. The opener functions press their way to
 * a screen or sheet; a control is then looked up, and the whole tree is laid out for a small phone
 * to measure it. Ripples and touch refusal are read from props and handlers instead, by climbing
 * from a control's host view to the ancestor that carries them. Screens change over time, so most
 * openers call settle before their next press, while openMenu returns unsettled and leaves that to
 * its caller.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { palette } from '../src/ui/tokens';
import { contains, intersect, layOut, type Box } from './androidLayout';
import { fakeServices } from './fakes';
import { renderApp, settle, withFakeTimers } from './renderApp';

withFakeTimers();

// Written out here rather than read from the app's tokens: Material's and Android's minimum.
const finger = 48;

/**
 * Throws unless exactly one button matches, so a name that becomes ambiguous fails here and no
 * wrong control is measured.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

/** The pressable a control's host view belongs to: the nearest owner of its ripple. */
function pressableOf(host: ReactTestInstance): ReactTestInstance {
  for (let node: ReactTestInstance | null = host; node; node = node.parent) {
    // Compared with undefined, so a ripple explicitly set to null would still end the climb.
    if (node.props.android_ripple !== undefined) return node;
  }
  throw new Error('no ripple above this control');
}

/** The view around a control that answers for it as a touch comes down. */
function guardOf(host: ReactTestInstance): ReactTestInstance {
  for (let node: ReactTestInstance | null = host; node; node = node.parent) {
    if (node.props.onStartShouldSetResponderCapture) return node;
  }
  throw new Error('nothing guards this control');
}

/** How a control ripples. */
function rippleOf(host: ReactTestInstance) {
  const { android_ripple: ripple, pressColor } = pressableOf(host).props;
  // A pressColor on the same node wins over the colour inside the ripple, which is read only when
  // pressColor is null or undefined.
  return { ripple, color: pressColor ?? ripple.color };
}

/**
 * Returns as soon as the first entry is found, without settling: the last test needs that moment,
 * and the other callers settle themselves. The services are handed back so a test can read what
 * the launcher opened.
 */
async function openMenu(name: string, firstEntry: RegExp) {
  const services = fakeServices();
  renderApp(services);
  fireEvent.press(await screen.findByText(name));
  await screen.findByRole('button', { name: firstEntry });
  return services;
}

// A small phone, held upright.
const phone = { width: 360, height: 640 };

/** The 48 x 48 square around a control's middle, as far as the window reaches. */
function fingerAround(box: Box, window: Box): Box {
  // With a window starting at 0, a box 24 wide at x = 8 has its middle at 20, so the square runs
  // from -4 to 44 and is cut to 0 to 44. A control near an edge is thus asked for 44, not 48.
  const x = box.x + box.width / 2 - finger / 2;
  const y = box.y + box.height / 2 - finger / 2;
  return intersect({ x, y, width: finger, height: finger }, window);
}

/** Where a touch reaches the control on a phone, and the finger's square it must take. */
async function reachOf(control: ReactTestInstance) {
  const layout = await layOut(screen.UNSAFE_root, phone);
  return { reach: layout.reach(control), finger: fingerAround(layout.box(control), layout.window) };
}

async function openForm() {
  await openMenu('خدمات موبيليس', /الإطلاع على الرصيد/);
  settle();
  fireEvent.press(button(' خدمة فليكسي'));
  settle();
  fireEvent.changeText(await screen.findByLabelText('رقم الهاتف'), '0661223344');
  fireEvent.changeText(screen.getByLabelText('المبلغ'), '100');
}

/**
 * Narrows lookups to the sheet, since the page behind it stays in the tree with buttons of its
 * own. Throws unless exactly one Modal is present.
 */
const inSheet = () => within(screen.UNSAFE_getByType(Modal));

const openConfirmation = async () => {
  await openForm();
  fireEvent.press(button('ارسال'));
  settle();
};

const openCodeSheet = async () => {
  await openMenu('خدمات جيزي', /الإطلاع على الرصيد/);
  settle();
  // A plain press would dial the entry, as the last test shows, so the sheet is reached by a long
  // press.
  fireEvent(button(/الإطلاع على الرصيد/), 'longPress');
  settle();
};

const openDrawer = async () => {
  renderApp(fakeServices());
  fireEvent.press(await screen.findByRole('button', { name: 'فتح القائمة' }));
};

const home = async () => void renderApp(fakeServices());

const openSearch = async () => {
  renderApp(fakeServices());
  fireEvent.press(await screen.findByRole('button', { name: 'بحث' }));
  fireEvent.changeText(await screen.findByLabelText('ابحث عن خدمة'), 'رصيد');
};

/**
 * Each control is a function because nothing is rendered when this table is built; it may run only
 * after its open has finished. The sheets' button lists unfold into one case per button, 2 + 4 =
 * 6, beside the seven written out.
 */
const controls: { name: string; open: () => Promise<unknown>; control: () => ReactTestInstance }[] =
  [
    { name: 'the drawer button', open: home, control: () => button('فتح القائمة') },
    { name: 'the search button', open: home, control: () => button('بحث') },
    {
      name: "the search field's clear button",
      open: openSearch,
      control: () => button('مسح البحث'),
    },
    { name: 'send', open: openForm, control: () => button('ارسال') },
    { name: 'an entry', open: openCodeSheet, control: () => button(/الإطلاع على الرصيد/) },
    { name: 'a drawer row', open: openDrawer, control: () => button('الصفحة الرئيسية') },
    {
      name: 'the switch',
      open: openDrawer,
      control: () => screen.getByRole('switch', { name: 'الوضع الليلي' }),
    },
    ...[
      { sheet: 'confirmation', open: openConfirmation, buttons: ['تأكيد', 'إلغاء'] },
      {
        sheet: 'code sheet',
        open: openCodeSheet,
        buttons: ['اتصال', 'نسخ الرمز', 'إضافة إلى المفضلة', 'الإبلاغ عن رمز خاطئ'],
      },
    ].flatMap(({ sheet, open, buttons }) =>
      buttons.map((name) => ({
        name: `the ${sheet}'s ${name}`,
        open,
        control: () => inSheet().getByRole('button', { name }),
      })),
    ),
  ];

describe('touch targets, laid out as on a phone', () => {
  it.each(controls)('take a touch anywhere in a finger around $name', async ({ open, control }) => {
    await open();
    const { reach, finger: square } = await reachOf(await waitFor(control));
    // The reach stands on both sides so that a failure prints it; only contains decides the
    // result.
    expect({ reach, contains: contains(reach, square) }).toEqual({ reach, contains: true });
  });

  it.each([
    ['confirmation', openConfirmation, ['تأكيد', 'إلغاء']],
    [
      'code sheet',
      openCodeSheet,
      ['اتصال', 'نسخ الرمز', 'إضافة إلى المفضلة', 'الإبلاغ عن رمز خاطئ'],
    ],
  ] as const)("draw the %s's buttons a finger tall, in this order", async (_sheet, open, names) => {
    await open();
    const layout = await layOut(screen.UNSAFE_root, phone);
    // After the dimmed app above the sheet, which closes it.
    const [, ...buttons] = inSheet().getAllByRole('button');
    // Comparing the whole list fails on a missing, extra or reordered button alike.
    expect(buttons.map((node) => node.props.accessibilityLabel)).toEqual(names);
    for (const node of buttons) expect(layout.box(node).height).toBeGreaterThanOrEqual(finger);
  });

  it("give the title bar buttons a round ripple in the bar's colour", async () => {
    renderApp(fakeServices());
    const bar = [
      rippleOf(await screen.findByRole('button', { name: 'فتح القائمة' })),
      rippleOf(button('بحث')),
    ];
    // The back button needs an inner page, so the home bar's two ripples are read before leaving
    // it.
    fireEvent.press(screen.getByText('خدمات جيزي'));
    bar.push(rippleOf(await screen.findByRole('button', { name: 'رجوع' })));
    for (const icon of bar) {
      expect(icon.ripple).toMatchObject({ borderless: true, radius: 20 });
      // The ripple shows on the bar's colour, as white on the light theme's blue.
      expect(icon.color).toBe(palette.onPrimaryRipple);
    }
  });

  it('ripple inside rows: entries, drawer rows and the switch', async () => {
    renderApp(fakeServices());
    fireEvent.press(await screen.findByRole('button', { name: 'فتح القائمة' }));
    const rows = [
      await screen.findByRole('button', { name: 'الصفحة الرئيسية' }),
      screen.getByRole('switch', { name: 'الوضع الليلي' }),
    ];
    // An exact match, so a borderless flag or a radius, as the title bar's buttons have, would
    // fail here.
    for (const row of rows) expect(rippleOf(row).ripple).toEqual({ color: palette.ripple });
  });
});

describe('a press the page does not take', () => {
  it('is taken from the entry as the finger comes down, so it never ripples or dials', async () => {
    const services = await openMenu('خدمات جيزي', /الإطلاع على الرصيد/);
    // No settle comes before this, or the guard would no longer refuse the touch.
    const entry = button(/الإطلاع على الرصيد/);
    // While the menu settles, the view around the entry claims the touch before the entry can.
    expect(fireEvent(entry, 'startShouldSetResponderCapture')).toBe(true);
    fireEvent(guardOf(entry), 'responderRelease');
    expect(services.launcher.opened).toEqual([]);

    settle();
    // The refused touch leaves nothing behind: a screen reader's press then counts.
    fireEvent.press(entry);
    // fireEvent returns the handler's answer: false means the guard now lets the touch through to
    // the entry. The presses before and after this each dial once, hence two equal addresses
    // below, with # written as %23 as a URL needs.
    expect(fireEvent(entry, 'startShouldSetResponderCapture')).toBe(false);
    fireEvent.press(entry);
    expect(services.launcher.opened).toEqual(['tel:*710%23', 'tel:*710%23']);
  });
});

import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet, type Insets, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { palette } from '../src/ui/tokens';
import { fakeServices } from './fakes';
import { renderApp, settle, withFakeTimers } from './renderApp';

withFakeTimers();

// Written out here rather than read from the app's tokens: Material's and Android's minimum.
const finger = 48;
const icon = 24;

const button = (name: string | RegExp) => screen.getByRole('button', { name });

/** The pressable a control's host view belongs to: the nearest owner of its ripple. */
function pressableOf(host: ReactTestInstance): ReactTestInstance {
  for (let node: ReactTestInstance | null = host; node; node = node.parent) {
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

/** How far a control takes touches, and how it ripples. */
function touchOf(host: ReactTestInstance) {
  const pressable = pressableOf(host);
  const { style, hitSlop = {}, android_ripple: ripple, pressColor } = pressable.props;
  const flat: ViewStyle = StyleSheet.flatten(
    typeof style === 'function' ? style({ pressed: false, hovered: false }) : style,
  );
  const slop: Insets = hitSlop;
  const drawn = typeof flat?.minHeight === 'number' ? flat.minHeight : 0;
  return {
    height: drawn + (slop.top ?? 0) + (slop.bottom ?? 0),
    slop,
    ripple,
    color: pressColor ?? ripple.color,
  };
}

async function openMenu(name: string, firstEntry: RegExp) {
  const services = fakeServices();
  renderApp(services);
  fireEvent.press(await screen.findByText(name));
  await screen.findByRole('button', { name: firstEntry });
  return services;
}

describe('touch targets', () => {
  it('give the title bar buttons a finger of touch around their icon, and a round ripple', async () => {
    renderApp(fakeServices());
    const menu = touchOf(await screen.findByRole('button', { name: 'فتح القائمة' }));
    fireEvent.press(screen.getByText('خدمات جيزي'));
    const back = touchOf(await screen.findByRole('button', { name: 'رجوع' }));
    for (const bar of [menu, back]) {
      for (const side of ['top', 'bottom', 'left', 'right'] as const) {
        expect(icon + 2 * (bar.slop[side] ?? 0)).toBeGreaterThanOrEqual(finger);
      }
      expect(bar.ripple).toMatchObject({ borderless: true, radius: 20 });
      // The ripple shows on the bar's colour, as white on the light theme's blue.
      expect(bar.color).toBe(palette.onPrimaryRipple);
    }
  });

  it.each([
    ['send', 'ارسال'],
    ['the confirmation', 'تأكيد'],
    ['its cancel', 'إلغاء'],
  ])('take a touch a finger tall at %s, with a ripple inside it', async (_case, name) => {
    await openMenu('خدمات موبيليس', /الإطلاع على الرصيد/);
    settle();
    fireEvent.press(button(' خدمة فليكسي'));
    settle();
    fireEvent.changeText(await screen.findByLabelText('رقم الهاتف'), '0661223344');
    fireEvent.changeText(screen.getByLabelText('المبلغ'), '100');
    if (name !== 'ارسال') {
      fireEvent.press(button('ارسال'));
      settle();
    }
    const where = name === 'ارسال' ? screen : within(screen.UNSAFE_getByType(Modal));
    const touch = touchOf(where.getByRole('button', { name }));
    expect(touch.height).toBeGreaterThanOrEqual(finger);
    expect(touch.ripple.borderless).toBeFalsy();
  });

  it('leave rows as they are: entries, drawer rows and the switch are a finger tall', async () => {
    renderApp(fakeServices());
    fireEvent.press(await screen.findByRole('button', { name: 'فتح القائمة' }));
    const rows = [
      await screen.findByRole('button', { name: 'الصفحة الرئيسية' }),
      screen.getByRole('switch', { name: 'الوضع الليلي' }),
    ];
    for (const row of rows) {
      expect(touchOf(row).height).toBeGreaterThanOrEqual(finger);
      expect(touchOf(row).ripple).toEqual({ color: palette.ripple });
    }
  });
});

describe('a press the page does not take', () => {
  it('is taken from the entry as the finger comes down, so it never ripples or dials', async () => {
    const services = await openMenu('خدمات جيزي', /الإطلاع على الرصيد/);
    const entry = button(/الإطلاع على الرصيد/);
    // While the menu settles, the view around the entry claims the touch before the entry can.
    expect(fireEvent(entry, 'startShouldSetResponderCapture')).toBe(true);
    fireEvent(guardOf(entry), 'responderRelease');
    expect(services.launcher.opened).toEqual([]);

    settle();
    // The refused touch leaves nothing behind: a screen reader's press then counts.
    fireEvent.press(entry);
    expect(fireEvent(entry, 'startShouldSetResponderCapture')).toBe(false);
    fireEvent.press(entry);
    expect(services.launcher.opened).toEqual(['tel:*710%23', 'tel:*710%23']);
  });
});

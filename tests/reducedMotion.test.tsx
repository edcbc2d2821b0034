import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Modal, StyleSheet } from 'react-native';

import { metrics } from '../src/ui/tokens';
import { renderApp, settle, withFakeTimers } from './renderApp';

withFakeTimers();

const field = '  رقم الهاتف';

/** The system's reduce-motion setting as the app starts, and a way to change it while it runs. */
function systemMotion(reduced: boolean) {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
  const subscribe = jest.mocked(AccessibilityInfo.addEventListener);
  subscribe.mockClear();
  // React Native types each event's handler by its name; the mock knows only the last overload.
  const listeners = () =>
    subscribe.mock.calls
      .filter(([event]) => String(event) === 'reduceMotionChanged')
      .map(([, listener]) => listener as unknown as (on: boolean) => void);
  return { change: (on: boolean) => act(() => listeners().forEach((listener) => listener(on))) };
}

async function openTransferForm() {
  renderApp();
  fireEvent.press(await screen.findByText('خدمات جيزي'));
  await screen.findByText('خدمة فليكسي');
  settle();
}

/** How each page of the stack comes in, as React Navigation hands it to react-native-screens. */
const pageAnimations = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.stackAnimation === 'string').map(
    (node) => node.props.stackAnimation as string,
  );

// The label is hidden from screen readers: the field itself carries it.
const labelTop = () =>
  StyleSheet.flatten(screen.getByText(field.trim(), { includeHiddenElements: true }).props.style)
    .top as number;

describe('the system asking for less motion', () => {
  it.each([
    [false, 'slide', 'default'],
    [true, 'none', 'none'],
  ])(
    'reduced %s: the sheet comes in by %s, a page by %s, a field label floats at once or not',
    async (reduced, sheet, page) => {
      systemMotion(reduced);
      await openTransferForm();
      fireEvent(screen.getAllByText('الإطلاع على الرصيد')[0], 'longPress');
      expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe(sheet);
      expect(new Set(pageAnimations())).toEqual(new Set([page]));

      fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
      settle();
      fireEvent.press(screen.getAllByText('خدمة فليكسي')[0]);
      fireEvent(await screen.findByLabelText(field), 'focus');
      const floated = metrics.field.label.floatTop;
      // Less motion: the label is on the border at once; otherwise it is still on its way.
      expect(labelTop() === floated).toBe(reduced);
      act(() => jest.advanceTimersByTime(1000));
      expect(labelTop()).toBe(floated);
    },
  );

  it('follows the setting as it changes while the app runs', async () => {
    const system = systemMotion(false);
    await openTransferForm();
    fireEvent(screen.getAllByText('الإطلاع على الرصيد')[0], 'longPress');
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('slide');
    system.change(true);
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('none');
    expect(new Set(pageAnimations())).toEqual(new Set(['none']));
  });
});

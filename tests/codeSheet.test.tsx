/*
 * Drives the whole app from the home page to the sheet that a long press on a menu entry opens.
 * openMenu renders it on fake services and returns them, and their records of copied texts and
 * opened links show what a press really did. From the sheet a dialling entry can be copied or
 * dialled, while an entry that opens a form shows just its template, with slots marked and any PIN
 * masked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { config } from '../src/app/config';

import { fakeServices } from './fakes';
import { renderApp, settle, withFakeTimers } from './renderApp';

withFakeTimers();

async function openMenu(button: string, firstEntry: string, settled = true) {
  const services = fakeServices();
  renderApp(services);
  fireEvent.press(await screen.findByText(button));
  await screen.findByText(firstEntry);
  // Passing false skips this wait and leaves the menu still coming in, which the test of an early
  // long press needs.
  if (settled) settle();
  return services;
}

/**
 * Takes the first match, so a label that appears again further down the tree does not make the
 * lookup throw, as getByText would.
 */
const entry = (label: string) => screen.getAllByText(label)[0];
/** Opens the sheet of an entry, and waits as a person would before pressing in it. */
const longPress = (label: string) => {
  fireEvent(entry(label), 'longPress');
  settle();
};
/**
 * Throws while no Modal is mounted, so the tests that expect no sheet query for it instead.
 */
const sheet = () => screen.UNSAFE_getByType(Modal);
/**
 * A closed sheet stays mounted with visible set to false, so being open is read from the prop and
 * not from the Modal's presence.
 */
const shown = () => sheet().props.visible as boolean;
const inSheet = () => within(sheet());

describe('the code sheet', () => {
  it('shows the code of the pressed entry, copies it and closes', async () => {
    const services = await openMenu('خدمات جيزي', 'معرفة رقم هاتفك ');
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    longPress(' خدمة إخفاء الرقم ');
    expect(shown()).toBe(true);
    expect(inSheet().getByText('#31#')).toBeTruthy();
    fireEvent.press(inSheet().getByText('نسخ الرمز'));
    expect(services.clipboard.copied).toEqual(['#31#']);
    // It closes once the copy has worked.
    await act(() => Promise.resolve());
    expect(shown()).toBe(false);
    expect(services.launcher.opened).toEqual([]);
  });

  it('names the operator, and draws the code left to right on one line that shrinks to fit', async () => {
    await openMenu('خدمات جيزي', 'معرفة رقم هاتفك ');
    longPress('الإطلاع على الرصيد');
    expect(inSheet().getByText('جيزي')).toBeTruthy();
    const code = inSheet().getByTestId('code');
    expect(code.props.children).toEqual(['*710#']);
    expect(code.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    // In a right-to-left paragraph the leading * would be drawn at the other end of the code, so
    // the direction has to be set. flatten merges nested styles first, so the check does not
    // depend on how they are combined.
    expect(StyleSheet.flatten(code.props.style)).toMatchObject({
      writingDirection: 'ltr',
      fontFamily: 'monospace',
    });
  });

  it('dials the code through the dialer and closes', async () => {
    const services = await openMenu('خدمات جيزي', 'معرفة رقم هاتفك ');
    longPress('الإطلاع على الرصيد');
    fireEvent.press(inSheet().getByText('اتصال'));
    await act(() => Promise.resolve());
    expect(services.launcher.opened).toEqual(['tel:*710%23']);
    expect(services.clipboard.copied).toEqual([]);
    expect(shown()).toBe(false);
  });

  // The closing steps are functions because the sheet they act on exists only once the test has
  // opened it.
  it.each([
    ['the system back', () => fireEvent(sheet(), 'requestClose')],
    ['a tap outside it', () => fireEvent.press(screen.getByLabelText('إغلاق'))],
  ])('closes on %s, and a short tap still dials', async (_case, close) => {
    const services = await openMenu('خدمات موبيليس', 'الإطلاع على الرصيد');
    longPress('انتظار المكالمات');
    close();
    expect(shown()).toBe(false);
    fireEvent.press(entry('انتظار المكالمات'));
    await act(() => Promise.resolve());
    expect(services.launcher.opened).toEqual(['tel:*43%23']);
  });

  it('takes no long press while the menu is still coming in', async () => {
    await openMenu('خدمات جيزي', 'معرفة رقم هاتفك ', false);
    // The helper also lets time pass after the event, so a press that was merely held back would
    // show up as a sheet. It has to be dropped altogether.
    longPress(' خدمة إخفاء الرقم ');
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it("shows a form's template with its slots marked, and nothing to run", async () => {
    await openMenu('خدمات جيزي', 'معرفة رقم هاتفك ');
    longPress('تعبئة الرصيد');
    // The fixed parts stay readable and the … marks where the typed value goes, here between *700*
    // and #.
    expect(inSheet().getByText('*700*…#')).toBeTruthy();
    expect(inSheet().queryByText('نسخ الرمز')).toBeNull();
    expect(inSheet().queryByText('اتصال')).toBeNull();
  });

  it('is read after the title of a dialling entry by a screen reader, not of one that opens a form', async () => {
    await openMenu('خدمات موبيليس', 'الإطلاع على الرصيد');
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels).toContain('الإطلاع على الرصيد، *222#');
    // On an array toContain needs an equal element, so this title has to stand alone, with no code
    // after it.
    expect(labels).toContain(' خدمة فليكسي');
  });

  it.each([
    ['خدمات جيزي', 'معرفة رقم هاتفك ', 'خدمة فليكسي', config.transferPins.djezzy, '*770*…*…*'],
    [
      'خدمات موبيليس',
      'الإطلاع على الرصيد',
      ' خدمة فليكسي',
      config.transferPins.mobilis,
      '*610*…*…*',
    ],
  ])(
    'of a %s transfer masks its PIN, on screen and for a screen reader',
    async (menu, first, label, pin, start) => {
      await openMenu(menu, first);
      longPress(label);
      // One bullet stands for each character of the PIN, so a PIN of four would end the code in
      // ••••#.
      expect(inSheet().getByText(`${start}${'•'.repeat(pin.length)}#`)).toBeTruthy();
      const texts = screen.UNSAFE_getAllByType(Text).map((node) => String(node.props.children));
      // Walks the whole tree, so spoken names are collected from any component that carries one,
      // not just from Text.
      const names = screen.UNSAFE_root.findAll(
        (node) => typeof node.props.accessibilityLabel === 'string',
      );
      const said = names.map((node) => String(node.props.accessibilityLabel));
      // Looks for the PIN between * and #, its place at the end of the code, so the same digits
      // elsewhere on the page do not count.
      expect([...texts, ...said].filter((text) => text.includes(`*${pin}#`))).toEqual([]);
    },
  );
});

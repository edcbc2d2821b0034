/*
 * Follows a copy from the code sheet to its outcome, on a phone whose clipboard may refuse and
 * whose launcher may be unable to dial service codes. A copy that works closes the sheet and
 * leaves a passing notice on the page; a refused one keeps the sheet open with a notice inside it.
 * Where service codes cannot be dialled, a tap, a long press and a form's send lead to the sheet
 * instead of the dialer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { config } from '../src/app/config';
import { notices } from '../src/ui/texts';
import { durations } from '../src/ui/durations';
import { fakeClipboard, fakeLauncher, fakeServices } from './fakes';
import { renderApp, settle, withFakeTimers } from './renderApp';

withFakeTimers();

/** The app on a phone that may refuse a copy, and may be unable to dial service codes. */
async function openMenu(
  button: string,
  firstEntry: string,
  { refusing = false, dialsServiceCodes = true } = {},
) {
  // The spread comes first so that the clipboard and launcher made here replace those from
  // fakeServices.
  const services = {
    ...fakeServices(),
    clipboard: fakeClipboard(refusing),
    launcher: fakeLauncher(true, { dialsServiceCodes }),
  };
  renderApp(services);
  fireEvent.press(await screen.findByText(button));
  await screen.findByText(firstEntry);
  settle();
  return services;
}

const sheet = () => screen.UNSAFE_getByType(Modal);
const open = () => sheet().props.visible as boolean;
const inSheet = () => within(sheet());
const entry = (label: string) => screen.getAllByText(label)[0];
const copy = async () => {
  fireEvent.press(inSheet().getByText('نسخ الرمز'));
  // The clipboard answers through a promise, so it is flushed inside act to let the outcome reach
  // the screen before a test looks.
  await act(() => Promise.resolve());
};

describe('a copy from the code sheet', () => {
  it('that works closes the sheet, and the menu says so for a while, to a screen reader too', async () => {
    const services = await openMenu('خدمات جيزي', 'معرفة رقم هاتفك ');
    fireEvent(entry(' خدمة إخفاء الرقم '), 'longPress');
    settle();
    await copy();
    expect(services.clipboard.copied).toEqual(['#31#']);
    expect(open()).toBe(false);
    expect(screen.getByText(notices.copied)).toBeTruthy();
    expect(services.announcer.said).toEqual([notices.copied]);
    // Flushing promises does not move the fake clock, so no time has passed since the copy and the
    // notice's whole span is run here.
    act(() => jest.advanceTimersByTime(durations.noticeMs));
    expect(screen.queryByText(notices.copied)).toBeNull();
  });

  it('that is refused keeps the sheet open, says so, and lets the code be selected by hand', async () => {
    const services = await openMenu('خدمات موبيليس', 'الإطلاع على الرصيد', { refusing: true });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    fireEvent(entry('انتظار المكالمات'), 'longPress');
    settle();
    // Checked before the refusal too, so that the later true is known to be its effect.
    expect(inSheet().getByText('*43#').props.selectable).toBeFalsy();
    await copy();
    expect(open()).toBe(true);
    expect(inSheet().getByText(notices.copyRefused)).toBeTruthy();
    expect(inSheet().getByText('*43#').props.selectable).toBe(true);
    expect(services.announcer.said).toEqual([notices.copyRefused]);
    expect(screen.queryByText(notices.copied)).toBeNull();

    // Opened again, it starts afresh.
    fireEvent(sheet(), 'requestClose');
    settle();
    fireEvent(entry('انتظار المكالمات'), 'longPress');
    expect(inSheet().queryByText(notices.copyRefused)).toBeNull();
  });
});

describe('where the phone cannot dial a service code (an iPhone browser)', () => {
  const cannotDial = { dialsServiceCodes: false };

  // With nothing to dial the code, a tap has to open the same sheet as a long press, so both rows
  // run the same checks.
  it.each([
    ['a tap', (label: string) => fireEvent.press(entry(label))],
    ['a long press', (label: string) => fireEvent(entry(label), 'longPress')],
  ])('%s on a dialling entry shows its code to copy, and how to dial it', async (_, press) => {
    const services = await openMenu('خدمات أوريدو', 'معرفة الرصيد', cannotDial);
    press('معرفة الرصيد');
    expect(open()).toBe(true);
    expect(inSheet().getByText('*200#')).toBeTruthy();
    expect(inSheet().getByText(notices.pasteInPhone)).toBeTruthy();
    expect(inSheet().queryByText('اتصال')).toBeNull();
    // Gives the sheet time to finish opening before the copy button in it is pressed.
    settle();
    await copy();
    expect(services.clipboard.copied).toEqual(['*200#']);
    expect(services.launcher.opened).toEqual([]);
  });

  it("a form's send shows its code with the PIN masked, and copies it whole", async () => {
    const services = await openMenu('خدمات جيزي', 'معرفة رقم هاتفك ', cannotDial);
    fireEvent.press(entry('خدمة فليكسي'));
    await screen.findByLabelText('  رقم الهاتف');
    settle();
    fireEvent.changeText(screen.getByLabelText('  رقم الهاتف'), '0770123456');
    fireEvent.changeText(screen.getByLabelText('المبلغ'), '100');
    fireEvent.press(screen.getByText('ارسال'));
    const pin = config.transferPins.djezzy;
    expect(open()).toBe(true);
    // The typed values stay readable and only the PIN is masked, so the user can still check the
    // number and the amount.
    expect(inSheet().getByText(`*770*0770123456*100*${'•'.repeat(pin.length)}#`)).toBeTruthy();
    expect(inSheet().getByText(notices.pasteInPhone)).toBeTruthy();
    settle();
    await copy();
    // The clipboard gets the real PIN where the sheet shows bullets, since a code with bullets in
    // it could not be dialled.
    expect(services.clipboard.copied).toEqual([`*770*0770123456*100*${pin}#`]);
    expect(services.launcher.opened).toEqual([]);
    expect(screen.getByText(notices.copied)).toBeTruthy();
  });

  it('a refused copy of a masked code asks to try again, and selects nothing', async () => {
    await openMenu('خدمات جيزي', 'معرفة رقم هاتفك ', { ...cannotDial, refusing: true });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    fireEvent.press(entry('خدمة فليكسي'));
    await screen.findByLabelText('المبلغ');
    settle();
    // The phone number is left empty and the sheet opens all the same: the code then starts
    // *770**100*, with nothing between the first two separators.
    fireEvent.changeText(screen.getByLabelText('المبلغ'), '100');
    fireEvent.press(screen.getByText('ارسال'));
    settle();
    await copy();
    expect(inSheet().getByText(notices.copyRefusedMasked)).toBeTruthy();
    // Matched by its start alone, so the check does not depend on the values or on the length of
    // the PIN.
    const code = inSheet().getByText(/^\*770\*/);
    // Selecting this text by hand would pick up the bullets and not the PIN, so it stays
    // unselectable after a refusal, unlike a plain code, and the notice differs as well.
    expect(code.props.selectable).toBeFalsy();
  });
});

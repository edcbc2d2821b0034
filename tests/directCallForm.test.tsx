/*
 * Runs the Mobilis transfer form from filling it in to the call, with the real directCall over a
 * mocked native module and spied permissions. On a device that can call, send opens a sheet with
 * the masked code, and the call goes out after confirming there. A code that may not be called
 * goes straight to the dialer, and a device that cannot call uses the dialer or offers the code to
 * copy. flixy() has to come first, since the other helpers act on the screen it leaves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, PermissionsAndroid, Text, type PermissionStatus } from 'react-native';

import { config } from '../src/app/config';
import { directCall } from '../src/platform/directCall';
import { durations } from '../src/ui/durations';
import { fakeLauncher, fakeServices } from './fakes';
import { renderApp, settle, withFakeTimers } from './renderApp';

const mockNativeCall = jest.fn(async () => true);
const mockDevice = { canCall: true };
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  requireNativeModule: jest.fn(() => ({
    call: mockNativeCall,
    canCall: () => mockDevice.canCall,
  })),
}));

withFakeTimers();
afterEach(() => {
  mockNativeCall.mockClear();
  // Some cases turn canCall off. Left that way, later forms would skip the confirmation and never
  // reach the native call.
  mockDevice.canCall = true;
});

const pin = config.transferPins.mobilis;
const code = `*610*0661223344*100*${pin}#`;

/** The Mobilis transfer form, filled in, on the phone's own direct call. */
async function flixy(launcher = fakeLauncher()) {
  // The launcher and directCall come after the spread so that they replace the fakes of the same
  // name.
  const services = { ...fakeServices(), launcher, directCall };
  renderApp(services);
  fireEvent.press(await screen.findByText('خدمات موبيليس'));
  await screen.findByText(' خدمة فليكسي');
  settle();
  fireEvent.press(screen.getByText(' خدمة فليكسي'));
  await screen.findByLabelText('رقم الهاتف');
  settle();
  fireEvent.changeText(screen.getByLabelText('رقم الهاتف'), '0661223344');
  fireEvent.changeText(screen.getByLabelText('المبلغ'), '100');
  return services;
}

const send = () => fireEvent.press(screen.getByText('ارسال'));
/** Sends, and waits as a person would before pressing in the sheet that opens. */
const ask = () => {
  send();
  settle();
};
/**
 * Queried, not got, because a code that goes straight to the dialer mounts no sheet; shown() then
 * answers false instead of throwing.
 */
const sheet = () => screen.UNSAFE_queryByType(Modal);
const shown = () => sheet()?.props.visible === true;
const inSheet = () => within(sheet()!);
const confirm = () => fireEvent.press(inSheet().getByText('تأكيد'));
/**
 * Lets resolved promises run without moving the fake clock; wait, below, moves it by a given time.
 */
const flush = () => act(() => Promise.resolve());
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function permission(held: boolean, answer?: Promise<PermissionStatus>) {
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(held);
  // With no answer passed, the request is granted at once. A promise that is still pending keeps
  // the question open for as long as the test needs.
  return jest
    .spyOn(PermissionsAndroid, 'request')
    .mockImplementation(() => answer ?? Promise.resolve(PermissionsAndroid.RESULTS.GRANTED));
}

describe('a direct-call form', () => {
  it('shows what will be sent before calling, the PIN masked and nowhere on screen', async () => {
    permission(true);
    const services = await flixy();
    ask();
    expect(shown()).toBe(true);
    expect(inSheet().getByText('0661223344')).toBeTruthy();
    expect(inSheet().getByText('100')).toBeTruthy();
    expect(inSheet().getByText(`*610*0661223344*100*${'•'.repeat(pin.length)}#`)).toBeTruthy();
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => String(node.props.children));
    expect(texts.filter((text) => text.includes(pin))).toEqual([]);
    expect(mockNativeCall).not.toHaveBeenCalled();
    expect(services.launcher.opened).toEqual([]);
  });

  it('places one call for a double tap on send', async () => {
    permission(true);
    const services = await flixy();
    send();
    // Only 120 ms pass, so the second tap falls while the sheet is still new and must neither
    // close it nor send again.
    await wait(120);
    // The second tap lands where send was: on the dimmed page above the sheet.
    fireEvent.press(screen.getByLabelText('إغلاق'));
    expect(shown()).toBe(true);
    settle();
    confirm();
    await flush();
    // calls holds one argument list per call, so [[code]] proves both that there was a single call
    // and that it carried the real PIN.
    expect(mockNativeCall.mock.calls).toEqual([[code]]);
    expect(services.launcher.opened).toEqual([]);
  });

  it('takes no press while the permission is asked, and none for a moment after the call', async () => {
    // The empty function only gives the variable a first value. A promise runs its executor at
    // once, so grant is the real resolve before the form is opened.
    let grant: (status: PermissionStatus) => void = () => {};
    permission(false, new Promise((resolve) => (grant = resolve)));
    await flixy();
    ask();
    confirm();
    await flush();
    // The first call is still waiting for grant, so this press must not open a second
    // confirmation.
    send();
    expect(shown()).toBe(false);

    await act(async () => grant(PermissionsAndroid.RESULTS.GRANTED));
    expect(mockNativeCall.mock.calls).toEqual([[code]]);
    send();
    expect(shown()).toBe(false);

    // The pause ends by time and not with the call's answer: the call was already placed when the
    // last send did nothing, and only after this wait does the sheet open again.
    await wait(durations.afterCallMs);
    ask();
    expect(shown()).toBe(true);
    // The reopened sheet is just a question, so the count stays at one until it is confirmed.
    expect(mockNativeCall).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['"إلغاء"', () => fireEvent.press(inSheet().getByText('إلغاء'))],
    ['the system back', () => fireEvent(sheet()!, 'requestClose')],
    ['a tap outside', () => fireEvent.press(screen.getByLabelText('إغلاق'))],
  ])('sends nothing when %s cancels, and asks again on the next send', async (_case, cancel) => {
    permission(true);
    const services = await flixy();
    ask();
    cancel();
    await flush();
    expect(shown()).toBe(false);
    expect(mockNativeCall).not.toHaveBeenCalled();
    expect(services.launcher.opened).toEqual([]);
    // No wait is needed after this send, as the test checks only that the sheet opens and presses
    // nothing in it.
    send();
    expect(shown()).toBe(true);
  });

  it('sends a code it may not call to the dialer at once, where quick taps each open it', async () => {
    permission(true);
    const services = await flixy();
    // The comma rules out a direct call, so there is no confirmation and no pause: two sends 120
    // ms apart open two equal links. The comma stays as typed in the link, while # becomes %23.
    fireEvent.changeText(screen.getByLabelText('رقم الهاتف'), '0661,22');
    send();
    await wait(120);
    send();
    await flush();
    expect(sheet()).toBeNull();
    expect(services.launcher.opened).toEqual([
      `tel:*610*0661,22*100*${pin}%23`,
      `tel:*610*0661,22*100*${pin}%23`,
    ]);
    expect(mockNativeCall).not.toHaveBeenCalled();
  });

  it.each([
    ['goes to the dialer at once', fakeLauncher(), false],
    ['shows the code to copy where nothing dials', fakeLauncher(true, { dials: false }), true],
  ])(
    'on a device that cannot call, %s, never asking for the permission',
    async (_case, launcher, copies) => {
      mockDevice.canCall = false;
      // The permission is not held, so trying the call would have to ask for it; the untouched spy
      // shows that it was not even tried.
      const request = permission(false);
      const services = await flixy(launcher);
      send();
      await flush();
      expect(request).not.toHaveBeenCalled();
      expect(mockNativeCall).not.toHaveBeenCalled();
      // With a launcher that dials, the link opens and no sheet is mounted. With dials set to
      // false the sheet opens for copying alone, with neither a confirm nor a call button.
      if (copies) {
        expect(shown()).toBe(true);
        expect(inSheet().getByText('نسخ الرمز')).toBeTruthy();
        expect(inSheet().queryByText('تأكيد')).toBeNull();
        expect(inSheet().queryByText('اتصال')).toBeNull();
        expect(services.launcher.opened).toEqual([]);
      } else {
        expect(sheet()).toBeNull();
        expect(services.launcher.opened).toEqual([`tel:*610*0661223344*100*${pin}%23`]);
      }
    },
  );
});

/*
 * Checks how a form's values become either a direct call or an address for the dialer, and what
 * happens when the direct call fails. dispatchOf makes the choice from the operator's form, the
 * typed values and whether a direct call is available; callDirectly then places the call or falls
 * back to the launcher. The transfer PIN runs through both halves: it must be in the code sent,
 * but masked in what is shown and absent from the log.
 */
import { PermissionsAndroid, type PermissionStatus } from 'react-native';

import { callDirectly, dispatchOf } from '../src/catalogue/sendCode';
import { config } from '../src/config';
import { Flexydjezy, Taabia } from '../src/operators/Djezy';
import { AppelleMoi, Flixy } from '../src/operators/Mobilis';
import { directCall as androidDirectCall } from '../src/platform/directCall';
import type { DirectCall } from '../src/platform/platform';
import { fakeDirectCall, fakeLauncher } from './fakes';

/**
 * jest.mock is hoisted above the imports, and its factory may refer to an outer variable only if
 * the name starts with "mock". The variable is read when requireNativeModule is called, not when
 * the factory runs.
 */
const mockNativeCall = jest.fn(async () => true);
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  requireNativeModule: jest.fn(() => ({ call: mockNativeCall })),
}));

const pin = config.transferPins.mobilis;
/**
 * One dot for each character of the PIN, so the masked code is as long as the real one.
 */
const dots = '•'.repeat(pin.length);

function phone(directCall: DirectCall = fakeDirectCall()) {
  return { launcher: fakeLauncher(), directCall };
}

/** The Android direct call, with CALL_PHONE not held and the user's answer to the request. */
function refusedWith(answer: PermissionStatus): DirectCall {
  // With the permission not held, the code under test has to go on to the request, whose answer
  // the test chooses.
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
  return androidDirectCall;
}

// Keeps expected warnings out of the test output while still recording them; the last test reads
// the record.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => {
  jest.restoreAllMocks();
  // This mock is shared by the whole file, so its calls are forgotten here for the "not called"
  // checks to concern one test alone.
  mockNativeCall.mockClear();
});

describe('dispatchOf', () => {
  it('calls directly for plain digits: the code raw, spaces kept, digits made ASCII, the PIN masked when shown', () => {
    // Arabic-Indic ٠٦٦١ becomes 0661 while the spaces stay, giving *610*0661 22 33*100* and then
    // the PIN. Code and shown differ only in that last part.
    expect(dispatchOf(Flixy, ['٠٦٦١ 22 33', '100'], fakeDirectCall())).toEqual({
      via: 'directCall',
      code: `*610*0661 22 33*100*${pin}#`,
      shown: `*610*0661 22 33*100*${dots}#`,
      values: ['0661 22 33', '100'],
    });
  });

  it('calls directly for a number pasted with marks no one sees, and sends and shows it bare', () => {
    expect(
      dispatchOf(Flixy, ['\u202A0661 22 33\u202C', '\u200F100\u200F'], fakeDirectCall()),
    ).toEqual({
      via: 'directCall',
      code: `*610*0661 22 33*100*${pin}#`,
      shown: `*610*0661 22 33*100*${dots}#`,
      values: ['0661 22 33', '100'],
    });
    // Marks alone are an empty number.
    expect(dispatchOf(Flixy, ['\u200E\u200F', '100'], fakeDirectCall())).toEqual({
      via: 'dialer',
      code: `*610**100*${pin}#`,
    });
  });

  // Each row spoils one value and leaves the other good, so the spoiled one alone must cause the
  // switch to the dialer.
  it.each([
    ['the number is empty', ['', '100']],
    ['the amount is only spaces', ['0661', '  ']],
    ['the number holds a star', ['0661*5', '100']],
    ['the amount holds a hash', ['0661', '100#']],
    ['the number holds a pause', ['0661,22', '100']],
    ['the number holds a wait', ['0661;22', '100']],
    ['the number holds a wild-card N', ['0661N22', '100']],
    ['the number starts with a plus', ['+213661', '100']],
    ['the amount holds letters', ['0661', '1oo']],
    ['the amount holds a decimal point', ['0661', '1.5']],
  ])('sends to the dialer when %s', (_case, values) => {
    const dispatch = dispatchOf(Flixy, values, fakeDirectCall());
    expect(dispatch.via).toBe('dialer');
    // The values go in exactly as typed: 0661*5 and 100 give *610*0661*5*100* followed by the PIN
    // and a hash.
    expect(dispatch.code).toBe(`*610*${values[0]}*${values[1]}*${pin}#`);
  });

  it('sends to the dialer where no direct call can be placed, and for dialer forms', () => {
    const none: DirectCall = { available: false, call: jest.fn() };
    expect(dispatchOf(Flixy, ['0661', '100'], none).via).toBe('dialer');
    // The number is plain digits and a direct call is available, so it is the form itself that
    // decides for the dialer.
    expect(dispatchOf(AppelleMoi, ['0661'], fakeDirectCall())).toEqual({
      via: 'dialer',
      code: '*606*1*0661#',
    });
    expect(dispatchOf(Flexydjezy, ['0770', '100'], fakeDirectCall()).via).toBe('dialer');
    expect(dispatchOf(Taabia, [''], fakeDirectCall())).toEqual({ via: 'dialer', code: '*700*#' });
  });
});

describe('callDirectly', () => {
  const code = `*610*0661 22*100*${pin}#`;

  it('places the call with the raw code, and nothing goes to the dialer', async () => {
    const services = phone();
    // True means the call was placed, false that the code was handed to the dialer.
    await expect(callDirectly(code, services)).resolves.toBe(true);
    expect(services.directCall.call).toHaveBeenCalledWith(code);
    expect(services.launcher.opened).toEqual([]);
  });

  // Rows hold functions, not ready objects, so that their spies are set inside the running test;
  // set while the table is built, they would be undone by the first afterEach.
  it.each<[string, () => DirectCall]>([
    ['the user refuses CALL_PHONE', () => refusedWith(PermissionsAndroid.RESULTS.DENIED)],
    [
      'the user refused CALL_PHONE for good',
      () => refusedWith(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN),
    ],
    ['the call service answers false', () => fakeDirectCall(async () => false)],
    ['the call service throws', () => fakeDirectCall(() => Promise.reject(new Error('boom')))],
    [
      'the permission check throws',
      () => {
        jest.spyOn(PermissionsAndroid, 'check').mockRejectedValue(new Error('no activity'));
        return androidDirectCall;
      },
    ],
  ])('hands the code to the dialer when %s', async (_case, directCall) => {
    const services = phone(directCall());
    await expect(callDirectly(code, services)).resolves.toBe(false);
    // For the dialer the code becomes a URL: the space turns into %20 and the hash into %23, while
    // the stars stay.
    expect(services.launcher.opened).toEqual([`tel:*610*0661%2022*100*${pin}%23`]);
    // Matters for the rows built on the Android direct call: without the permission the native
    // module must not be reached.
    expect(mockNativeCall).not.toHaveBeenCalled();
  });

  it('settles quietly when the dialer fails too, and logs no PIN', async () => {
    const services = phone(fakeDirectCall(async () => false));
    // The error's own message repeats the URL, PIN included, so logging the error as it is would
    // reveal the PIN.
    services.launcher.openURL.mockImplementation(async (url: string) => {
      throw new Error(`Could not open URL '${url}': No Activity found to handle Intent`);
    });
    // A failing dialer must not reject the promise; the answer is the same false as for any
    // fallback.
    await expect(callDirectly(code, services)).resolves.toBe(false);
    // Joins every argument of every warning as text, so a PIN inside an Error's message would be
    // found too.
    const logged = jest.mocked(console.warn).mock.calls.flat().map(String).join('\n');
    expect(logged).toContain('Could not open the dialer');
    expect(logged).not.toContain(pin);
  });
});

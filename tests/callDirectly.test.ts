/*
 * Checks that callDirectly tries the direct call first and resolves to true once it is placed, and
 * that it otherwise hands the code to the dialer and resolves to false, even when the dialer fails
 * as well. phone() bundles the two services it takes. The direct call is a fake or, for the
 * permission cases, the Android one over a mocked native module.
 */
import { PermissionsAndroid, type PermissionStatus } from 'react-native';

import { callDirectly } from '../src/dialing/callDirectly';
import { config } from '../src/app/config';
import { directCall as androidDirectCall } from '../src/platform/directCall';
import type { DirectCall } from '../src/platform/platform';
import { fakeDirectCall, fakeLauncher } from './fakes';

const mockNativeCall = jest.fn(async () => true);
// Jest lifts this above the imports and accepts mockNativeCall in the factory because of its mock
// prefix. The constant is read when requireNativeModule is called, so that call must come after
// the constant is set.
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  requireNativeModule: jest.fn(() => ({ call: mockNativeCall })),
}));

const pin = config.transferPins.mobilis;

function phone(directCall: DirectCall = fakeDirectCall()) {
  return { launcher: fakeLauncher(), directCall };
}

/** The Android direct call, with CALL_PHONE not held and the user's answer to the request. */
function refusedWith(answer: PermissionStatus): DirectCall {
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
  return androidDirectCall;
}

// Besides keeping the output quiet, this spy records the warnings that the last test reads back.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => {
  jest.restoreAllMocks();
  mockNativeCall.mockClear();
});

describe('callDirectly', () => {
  const code = `*610*0661 22*100*${pin}#`;

  it('places the call with the raw code, and nothing goes to the dialer', async () => {
    const services = phone();
    await expect(callDirectly(code, services)).resolves.toBe(true);
    expect(services.directCall.call).toHaveBeenCalledWith(code);
    expect(services.launcher.opened).toEqual([]);
  });

  // The second column holds functions so that each case sets its spies inside its own test. Set
  // while the table is built, they would overwrite one another and be gone after the first
  // afterEach.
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
    // The link escapes the space as %20 and the # as %23 but keeps each *, so 0661 22 becomes
    // 0661%2022.
    expect(services.launcher.opened).toEqual([`tel:*610*0661%2022*100*${pin}%23`]);
    expect(mockNativeCall).not.toHaveBeenCalled();
  });

  it('settles quietly when the dialer fails too, and logs no PIN', async () => {
    const services = phone(fakeDirectCall(async () => false));
    // The error quotes the whole URL, PIN included, so logging its message unchanged would fail
    // the last check.
    services.launcher.openURL.mockImplementation(async (url: string) => {
      throw new Error(`Could not open URL '${url}': No Activity found to handle Intent`);
    });
    await expect(callDirectly(code, services)).resolves.toBe(false);
    // Joins each argument of each warning into one text, so a PIN inside an Error passed as a
    // later argument is found too.
    const logged = jest.mocked(console.warn).mock.calls.flat().map(String).join('\n');
    expect(logged).toContain('Could not open the dialer');
    expect(logged).not.toContain(pin);
  });
});

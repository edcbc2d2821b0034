/*
 * Checks the Android direct call and the system launcher over a mocked native module.
 * directCall.call asks for CALL_PHONE only when it is not held, passes the number on as given, and
 * answers false without calling when the user refuses. What the module says of the device decides
 * whether the direct call and the dialer are offered.
 */
import { requireNativeModule } from 'expo';
import { PermissionsAndroid } from 'react-native';

import { directCall } from '../src/platform/directCall';
import { systemLauncher } from '../src/platform/launcher';

const mockNativeCall = jest.fn(async () => true);
const mockDevice = { canCall: true, canDial: true };
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  requireNativeModule: jest.fn(() => ({
    call: mockNativeCall,
    // Reads mockDevice at the moment of the call, so a test can change the device after the module
    // has been handed out.
    canCall: () => mockDevice.canCall,
    canDial: () => mockDevice.canDial,
  })),
}));

const { GRANTED, DENIED } = PermissionsAndroid.RESULTS;

/**
 * Returns the request spy, so a test can tell whether the user was asked. The answer is a refusal
 * unless another is given.
 */
function permission(held: boolean, answer: string = DENIED) {
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(held);
  return jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as typeof GRANTED);
}

afterEach(() => {
  jest.restoreAllMocks();
  mockNativeCall.mockClear();
});

describe('directCall', () => {
  it('asks for CALL_PHONE the first time, then calls with the raw number', async () => {
    const request = permission(false, GRANTED);
    await expect(directCall.call('*610*0661 22*100*0000#')).resolves.toBe(true);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CALL_PHONE);
    expect(requireNativeModule).toHaveBeenCalledWith('DirectCall');
    expect(mockNativeCall).toHaveBeenCalledWith('*610*0661 22*100*0000#');
  });

  it('does not ask again once the permission is held', async () => {
    const request = permission(true);
    await directCall.call('*610*1*1*0000#');
    expect(request).not.toHaveBeenCalled();
    expect(mockNativeCall).toHaveBeenCalled();
  });

  it('answers false without calling when the user refuses', async () => {
    permission(false, DENIED);
    await expect(directCall.call('*610*1*1*0000#')).resolves.toBe(false);
    expect(mockNativeCall).not.toHaveBeenCalled();
  });
});

describe('what the device can do', () => {
  it.each([
    ['a phone', true, true],
    ['a Wi-Fi tablet with a dialer app', false, true],
    ['a Wi-Fi tablet with nothing that dials', false, false],
  ])('on %s, offers the direct call and the dialer as it can', (_device, canCall, canDial) => {
    Object.assign(mockDevice, { canCall, canDial });
    // Both properties have to ask the module on each read. Fixed at import, they would still
    // describe the first device in the later cases.
    expect(directCall.available).toBe(canCall);
    expect(systemLauncher.dials).toBe(canDial);
  });
});

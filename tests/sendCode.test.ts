import { PermissionsAndroid, type PermissionStatus } from 'react-native';

import { sendCode } from '../src/catalogue/sendCode';
import { config } from '../src/config';
import { Taabia } from '../src/operators/Djezy';
import { AppelleMoi, Flixy } from '../src/operators/Mobilis';
import { directCall as androidDirectCall } from '../src/platform/directCall';
import type { DirectCall } from '../src/platform/platform';
import { fakeDirectCall, fakeLauncher } from './fakes';

const mockNativeCall = jest.fn(async () => true);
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

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => {
  jest.restoreAllMocks();
  mockNativeCall.mockClear();
});

describe('sendCode', () => {
  it('places a direct call with the raw code, spaces and hash kept, digits made ASCII', async () => {
    const services = phone();
    await sendCode(Flixy, ['٠٦٦١ 22 33', '100'], services);
    expect(services.directCall.call).toHaveBeenCalledWith(`*610*0661 22 33*100*${pin}#`);
    expect(services.launcher.opened).toEqual([]);
  });

  it('sends dialer forms to the launcher, encoded', async () => {
    const services = phone();
    await sendCode(AppelleMoi, ['0661 22'], services);
    await sendCode(Taabia, [''], services);
    expect(services.launcher.opened).toEqual(['tel:*606*1*0661%2022%23', 'tel:*700*%23']);
    expect(services.directCall.call).not.toHaveBeenCalled();
  });

  describe('hands a direct-call code to the dialer instead of calling', () => {
    it.each([
      ['the number is empty', ['', '100'], 'tel:*610**100*'],
      ['the amount is empty', ['0661', ''], 'tel:*610*0661**'],
      ['both are empty', ['', ''], 'tel:*610***'],
      ['the number holds a star', ['0661*5', '100'], 'tel:*610*0661*5*100*'],
      ['the amount holds a hash', ['0661', '100#'], 'tel:*610*0661*100%23*'],
    ])('when %s, without calling', async (_case, values, link) => {
      const services = phone();
      await sendCode(Flixy, values, services);
      expect(services.directCall.call).not.toHaveBeenCalled();
      expect(services.launcher.opened).toEqual([`${link}${pin}%23`]);
    });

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
    ])('after trying, when %s', async (_case, directCall) => {
      const services = phone(directCall());
      await expect(sendCode(Flixy, ['0661 22', '100'], services)).resolves.toBeUndefined();
      expect(services.launcher.opened).toEqual([`tel:*610*0661%2022*100*${pin}%23`]);
      expect(mockNativeCall).not.toHaveBeenCalled();
    });
  });

  it('settles quietly when the dialer fails too', async () => {
    const services = phone(fakeDirectCall(async () => false));
    services.launcher.openURL.mockRejectedValue(new Error('no dialer'));
    await expect(sendCode(Flixy, ['0661', '100'], services)).resolves.toBeUndefined();
  });
});

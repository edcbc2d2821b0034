import { sendCode } from '../src/catalogue/sendCode';
import { config } from '../src/config';
import { Taabia } from '../src/operators/Djezy';
import { AppelleMoi, Flixy } from '../src/operators/Mobilis';
import { fakeDirectCall, fakeLauncher } from './fakes';

const pin = config.transferPins.mobilis;

function phone(answer?: () => Promise<boolean>) {
  return { launcher: fakeLauncher(), directCall: fakeDirectCall(answer) };
}

describe('sendCode', () => {
  it('places a direct call with the raw code, spaces and hash kept', async () => {
    const services = phone();
    await sendCode(Flixy, ['0661 22 33', '100'], services);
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

  it.each([
    ['a star in the number', ['0661*5', '100']],
    ['a hash in the amount', ['0661', '100#']],
  ])('hands the code to the dialer instead of calling, for %s', async (_case, values) => {
    const services = phone();
    await sendCode(Flixy, values, services);
    expect(services.directCall.call).not.toHaveBeenCalled();
    expect(services.launcher.opened).toHaveLength(1);
    expect(services.launcher.opened[0]).toMatch(/^tel:\*610\*/);
  });

  it.each([
    ['answers false', async () => false],
    ['throws', async () => Promise.reject(new Error('CALL_PHONE denied'))],
  ])('settles quietly when the direct call %s', async (_case, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(sendCode(Flixy, ['0661', '100'], phone(answer))).resolves.toBeUndefined();
    warn.mockRestore();
  });
});

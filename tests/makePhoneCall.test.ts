/*
 * Checks how a dial code becomes a `tel:` link, and that `makePhoneCall` hands that link to the
 * launcher and still settles when the launcher rejects.
 */
import { makePhoneCall } from '../src/dialing/makePhoneCall';
import { telUri } from '../src/dialing/telUri';
import { fakeLauncher } from './fakes';

describe('telUri', () => {
  // `*` and `+` stay as they are, while `#` becomes `%23`, since a bare one would start a URI
  // fragment. An Arabic-Indic digit takes two UTF-8 bytes, hence two escapes.
  it.each([
    ['99', 'tel:99'],
    ['*710#', 'tel:*710%23'],
    ['#31#', 'tel:%2331%23'],
    ['*113*1*1*1#', 'tel:*113*1*1*1%23'],
    ['*700* 12 3#', 'tel:*700*%2012%203%23'],
    ['*770*0555*1a0*', 'tel:*770*0555*1a0*'],
    ['*606*1*٠٥#', 'tel:*606*1*%D9%A0%D9%A5%23'],
    ['50%', 'tel:50%25'],
    ['+213', 'tel:+213'],
    ['', 'tel:'],
  ])('%j becomes %s', (code, uri) => {
    expect(telUri(code)).toBe(uri);
  });
});

describe('makePhoneCall', () => {
  it('hands the link to the launcher', async () => {
    const launcher = fakeLauncher();
    await makePhoneCall('*710#', launcher);
    expect(launcher.opened).toEqual(['tel:*710%23']);
  });

  it('does not reject when the launcher fails', async () => {
    const launcher = fakeLauncher();
    launcher.openURL.mockRejectedValueOnce(new Error('no dialer'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(makePhoneCall('99', launcher)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

/*
 * Checks which of three ways routeCode picks for a code: a direct call to confirm, the dialer, or
 * a text to copy. The choice follows from what is dialled, either a fixed code or a form with its
 * typed values, and from what the phone can do, given as a launcher and a direct call. No case
 * places a call; each compares the answered route.
 */
import { config } from '../src/app/config';
import { routeCode } from '../src/dialing/routeCode';
import { Flexydjezy, Taabia } from '../src/operators/Djezy';
import { AppelleMoi, Flixy } from '../src/operators/Mobilis';
import type { DirectCall } from '../src/platform/platform';
import { fakeDirectCall, fakeLauncher } from './fakes';

/**
 * Taken from the config, so the expected codes follow it if the PIN changes; the mask has one dot
 * for each character.
 */
const pin = config.transferPins.mobilis;
const dots = '•'.repeat(pin.length);

function phone(directCall: DirectCall = fakeDirectCall(), launcher = fakeLauncher()) {
  return { launcher, directCall };
}

describe('an entry', () => {
  // Where service codes are not dialled, a star or hash leads to copying even without a closing
  // hash, as in *21*0662.
  it.each([
    ['*710#', true, 'dialer'],
    ['*710#', false, 'copy'],
    ['#31#', false, 'copy'],
    ['*21*0662', false, 'copy'],
    // A plain number reaches an iPhone's dialer too.
    ['0661223344', false, 'dialer'],
    ['+213661223344', false, 'dialer'],
  ])(
    '%j, on a launcher that dials service codes: %s, goes to the %s',
    (code, dialsServiceCodes, to) => {
      const route = routeCode(
        { dial: code },
        phone(fakeDirectCall(), fakeLauncher(true, { dialsServiceCodes })),
      );
      expect(route.to).toBe(to);
      expect(route.code).toBe(code);
    },
  );

  it('is shown to copy where nothing dials (a tablet)', () => {
    // 99 is plain digits, which the dialer takes in the cases above, so it is `dials` alone that
    // turns it to copying here.
    const launcher = { ...fakeLauncher(), dials: false };
    expect(routeCode({ dial: '99' }, phone(fakeDirectCall(), launcher))).toEqual({
      to: 'copy',
      code: '99',
      shown: '99',
    });
  });
});

describe('a form', () => {
  it('calls directly for plain digits: the code raw, spaces kept, digits made ASCII, the PIN masked when shown', () => {
    expect(
      routeCode({ form: Flixy, values: ['٠٦٦١ 22 33', '100'] }, phone(fakeDirectCall())),
    ).toEqual({
      to: 'confirm',
      code: `*610*0661 22 33*100*${pin}#`,
      shown: `*610*0661 22 33*100*${dots}#`,
      values: ['0661 22 33', '100'],
    });
  });

  it('calls directly for a number pasted with marks no one sees, and sends and shows it bare', () => {
    // The marks set text direction and have no width. They must be gone from the code, the shown
    // text and the values alike.
    expect(
      routeCode(
        { form: Flixy, values: ['\u202A0661 22 33\u202C', '\u200F100\u200F'] },
        phone(fakeDirectCall()),
      ),
    ).toEqual({
      to: 'confirm',
      code: `*610*0661 22 33*100*${pin}#`,
      shown: `*610*0661 22 33*100*${dots}#`,
      values: ['0661 22 33', '100'],
    });
    // Marks alone are an empty number.
    expect(
      routeCode({ form: Flixy, values: ['\u200E\u200F', '100'] }, phone(fakeDirectCall())),
    ).toEqual({
      to: 'dialer',
      code: `*610**100*${pin}#`,
    });
  });

  // Each row spoils one of the two values, and the direct call is left at its default, so the
  // value alone decides.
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
    const route = routeCode({ form: Flixy, values }, phone());
    expect(route.to).toBe('dialer');
    // The values go in as typed, with no cleaning: 0661*5 gives *610*0661*5*100* and then the PIN.
    expect(route.code).toBe(`*610*${values[0]}*${values[1]}*${pin}#`);
  });

  it('sends to the dialer where no direct call can be placed, and for dialer forms', () => {
    const none: DirectCall = { available: false, call: jest.fn() };
    expect(routeCode({ form: Flixy, values: ['0661', '100'] }, phone(none)).to).toBe('dialer');
    // A direct call is available here, so the form itself decides. A dialer route has no `shown`:
    // toEqual would fail on one.
    expect(routeCode({ form: AppelleMoi, values: ['0661'] }, phone(fakeDirectCall()))).toEqual({
      to: 'dialer',
      code: '*606*1*0661#',
    });
    expect(
      routeCode({ form: Flexydjezy, values: ['0770', '100'] }, phone(fakeDirectCall())).to,
    ).toBe('dialer');
    // An empty value does not stop the route; its part of the code is just left empty.
    expect(routeCode({ form: Taabia, values: [''] }, phone(fakeDirectCall()))).toEqual({
      to: 'dialer',
      code: '*700*#',
    });
  });

  it('is shown to copy, its PIN masked, where nothing can dial it', () => {
    const iphone = phone(fakeDirectCall(), fakeLauncher(true, { dialsServiceCodes: false }));
    // The same form and values go to the dialer in the test above. `code` keeps the real PIN, for
    // it must work once copied, and only `shown` is masked.
    expect(routeCode({ form: Flexydjezy, values: ['0770', '100'] }, iphone)).toEqual({
      to: 'copy',
      code: `*770*0770*100*${config.transferPins.djezzy}#`,
      shown: `*770*0770*100*${'•'.repeat(config.transferPins.djezzy.length)}#`,
    });
  });
});

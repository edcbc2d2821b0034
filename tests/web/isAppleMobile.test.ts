/*
 * Checks how a browser's report is sorted into Apple mobile devices and everything else. The hard
 * pair is the iPad and the Mac that both say 'MacIntel': 5 touch points make it an iPad, 0 a Mac.
 */
import { isAppleMobile, type PlatformReport } from '../../src/platform/isAppleMobile.web';

describe('isAppleMobile', () => {
  // What each browser's navigator reports; Safari and every iOS browser have no userAgentData.
  it.each<[string, PlatformReport, boolean]>([
    ['Safari on an iPhone', { platform: 'iPhone', maxTouchPoints: 5 }, true],
    ['an iPod touch', { platform: 'iPod touch', maxTouchPoints: 5 }, true],
    ['an iPad asking for the mobile site', { platform: 'iPad', maxTouchPoints: 5 }, true],
    ['an iPad presenting itself as a Mac', { platform: 'MacIntel', maxTouchPoints: 5 }, true],
    ['Safari on a Mac', { platform: 'MacIntel', maxTouchPoints: 0 }, false],
    [
      'Chrome on a Mac',
      { platform: 'MacIntel', maxTouchPoints: 0, userAgentData: { platform: 'macOS' } },
      false,
    ],
    [
      'Chrome on Android',
      { platform: 'Linux armv8l', maxTouchPoints: 5, userAgentData: { platform: 'Android' } },
      false,
    ],
    ['Firefox on Android', { platform: 'Linux aarch64', maxTouchPoints: 5 }, false],
    [
      'Chrome on a Windows touch screen',
      { platform: 'Win32', maxTouchPoints: 10, userAgentData: { platform: 'Windows' } },
      false,
    ],
    // A browser that reports a structured platform is believed over the older field.
    [
      'a report that names iOS',
      { platform: '', maxTouchPoints: 5, userAgentData: { platform: 'iOS' } },
      true,
    ],
    [
      'an empty structured report',
      { platform: 'iPhone', maxTouchPoints: 5, userAgentData: { platform: '' } },
      true,
    ],
  ])('%s: %s', (_, report, apple) => {
    // Touch points alone settle nothing: Android with 5 and Windows with 10 must both give false.
    // They count only beside a platform that could be a Mac, so loosening that condition would
    // break these rows.
    expect(isAppleMobile(report)).toBe(apple);
  });
});

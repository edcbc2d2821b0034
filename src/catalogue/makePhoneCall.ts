import { systemLauncher } from '../platform/launcher';
import type { Launcher } from '../platform/platform';
import { telUri } from './telUri';

/**
 * Whether the launcher can hand this code to the dialer: a device with none (a tablet) dials
 * nothing; a phone that refuses service codes in tel: links (an iPhone's browser) still dials a
 * plain number.
 */
export const canDial = (code: string, launcher: Launcher): boolean =>
  launcher.dials !== false && (launcher.dialsServiceCodes || !/[*#]/.test(code));

/** An error's text with its tel: links left out: a transfer's link holds its PIN. */
const withoutLinks = (error: unknown) => String(error).replace(/tel:[^\s'"]*/g, 'tel:…');

/** Opens the dialer with the code filled in. Never rejects: the page must not care. */
export async function makePhoneCall(
  code: string,
  launcher: Launcher = systemLauncher,
): Promise<void> {
  try {
    await launcher.openURL(telUri(code));
  } catch (error) {
    console.warn('Could not open the dialer:', withoutLinks(error));
  }
}

import { systemLauncher } from '../platform/launcher';
import type { Launcher } from '../platform/platform';

// Anything but RFC 3986 pchar and "/", which a URI path may hold as it is.
const unsafe = /[^A-Za-z0-9\-._~!$&'()*+,;=:@/]/gu;

function encodeChar(char: string): string {
  try {
    return encodeURIComponent(char);
  } catch {
    return '%EF%BF%BD'; // a lone surrogate: send U+FFFD rather than fail
  }
}

/** The "tel" link of a code: star and digits stay, "#" becomes %23, a space %20. */
export function telUri(code: string): string {
  return `tel:${code.replace(unsafe, encodeChar)}`;
}

/**
 * Whether the launcher can hand this code to the dialer: a phone that refuses service codes in
 * tel: links (an iPhone's browser) still dials a plain number.
 */
export const canDial = (code: string, launcher: Launcher): boolean =>
  launcher.dialsServiceCodes || !/[*#]/.test(code);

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

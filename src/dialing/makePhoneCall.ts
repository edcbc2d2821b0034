import { systemLauncher } from '../platform/launcher';
import type { Launcher } from '../platform/platform';
import { telUri } from './telUri';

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

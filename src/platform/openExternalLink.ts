import { systemLauncher } from './launcher';
import type { Launcher } from './platform';

/**
 * Opens a link in the app the platform picks for it. When no app can (a phone with no mail app),
 * or the launcher fails, it says so in one warning line and the page stays as it was: it never
 * rejects, so no caller can drop a failure on the floor.
 */
export async function openExternalLink(
  link: string,
  launcher: Launcher = systemLauncher,
): Promise<void> {
  try {
    if (!(await launcher.canOpenURL(link))) {
      throw new Error(`There was a problem to open the url: ${link}`);
    }
    await launcher.openURL(link);
  } catch (error) {
    console.warn(String(error instanceof Error ? error.message : error));
  }
}

import { systemLauncher } from './platform/launcher';
import type { Launcher } from './platform/platform';

/** Opens a link in the app the platform picks for it; fails when no app can. */
export async function openExternalLink(
  link: string,
  launcher: Launcher = systemLauncher,
): Promise<void> {
  if (!(await launcher.canOpenURL(link))) {
    throw new Error(`There was a problem to open the url: ${link}`);
  }
  await launcher.openURL(link);
}

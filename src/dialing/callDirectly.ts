import type { DirectCall, Launcher } from '../platform/platform';
import { makePhoneCall } from './makePhoneCall';

/**
 * Places the call; one that is refused or fails sends the code to the dialer, so a press never
 * ends in nothing. Answers whether the call was placed.
 */
export async function callDirectly(
  code: string,
  { launcher, directCall }: { launcher: Launcher; directCall: DirectCall },
): Promise<boolean> {
  const placed = await placeCall(code, directCall);
  if (!placed) await makePhoneCall(code, launcher);
  return placed;
}

async function placeCall(code: string, directCall: DirectCall): Promise<boolean> {
  try {
    return await directCall.call(code);
  } catch (error) {
    console.warn('The call could not be placed:', error);
    return false;
  }
}

import type { DirectCall, Launcher } from '../platform/platform';
import { composeCode, shownCode, typedValue, type CodeForm } from './catalogue';
import { makePhoneCall } from './makePhoneCall';

// Digits alone, and spaces, which the phone drops. Android's call path reads a pause or wait
// character (`,` `;` `N`) as the start of tones, and `*` `#` `+` would change what is asked.
const plainDigits = /^[0-9 ]*[0-9][0-9 ]*$/;

/** How a form's code leaves the app. */
export type Dispatch =
  | { readonly via: 'dialer'; readonly code: string }
  | {
      readonly via: 'directCall';
      readonly code: string;
      /** The code as the user may see it, its secrets masked. */
      readonly shown: string;
      /** Each input's value as it will be sent. */
      readonly values: readonly string[];
    };

/**
 * A direct call skips the dialer, where the user would see the code before it runs: it is only
 * for a phone that can place one and a code whose every slot holds plain digits. Anything else
 * goes to the dialer.
 */
export function dispatchOf(
  form: CodeForm,
  values: readonly string[],
  directCall: DirectCall,
): Dispatch {
  const code = composeCode(form, values);
  const sent = form.inputs.map((_, index) => typedValue(values[index] ?? ''));
  if (form.method !== 'directCall' || !directCall.available || !sent.every(isPlain)) {
    return { via: 'dialer', code };
  }
  return { via: 'directCall', code, shown: shownCode(form, values), values: sent };
}

const isPlain = (value: string) => plainDigits.test(value);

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

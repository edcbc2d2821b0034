import { composeCode, shownCode, typedValue, type CodeForm } from '../catalogue/catalogue';
import type { DirectCall, Launcher } from '../platform/platform';

/** A code to send: an entry's, as its table writes it, or a form's from what was typed. */
export type CodeToSend =
  { readonly dial: string } | { readonly form: CodeForm; readonly values: readonly string[] };

/** What decides the way: what the phone can do. */
export interface PhoneAbilities {
  readonly launcher: Launcher;
  readonly directCall: DirectCall;
}

/**
 * How a code leaves the phone, the one answer every screen asks for: to the dialer, where the
 * person sees it before it runs; to be confirmed, then called directly; or, where nothing can
 * dial it (an iPhone's browser, a tablet), shown to be copied.
 */
export type CodeRoute =
  | { readonly to: 'dialer'; readonly code: string }
  | {
      readonly to: 'confirm';
      readonly code: string;
      /** The code as the person may see it, its secrets masked. */
      readonly shown: string;
      /** Each input's value as it will be sent. */
      readonly values: readonly string[];
    }
  | { readonly to: 'copy'; readonly code: string; readonly shown: string };

// Digits alone, and spaces, which the phone drops. Android's call path reads a pause or wait
// character (`,` `;` `N`) as the start of tones, and `*` `#` `+` would change what is asked.
const plainDigits = /^[0-9 ]*[0-9][0-9 ]*$/;

/**
 * Whether the launcher can hand this code to the dialer: a device with none (a tablet) dials
 * nothing; a phone that refuses service codes in tel: links (an iPhone's browser) still dials a
 * plain number.
 */
const dials = (code: string, launcher: Launcher): boolean =>
  launcher.dials !== false && (launcher.dialsServiceCodes || !/[*#]/.test(code));

/**
 * The way `sending` leaves this phone. A direct call skips the dialer, where the person would
 * see the code before it runs: it is only for a form that asks for one, on a phone that can place
 * it, with every slot holding plain digits, and it is confirmed first. Anything else goes to the
 * dialer where it can, or is shown to copy.
 */
export function routeCode(
  sending: CodeToSend,
  { launcher, directCall }: PhoneAbilities,
): CodeRoute {
  if ('dial' in sending) {
    const code = sending.dial;
    return dials(code, launcher) ? { to: 'dialer', code } : { to: 'copy', code, shown: code };
  }
  const { form, values } = sending;
  const code = composeCode(form, values);
  const shown = shownCode(form, values);
  const sent = form.inputs.map((_, index) => typedValue(values[index] ?? ''));
  if (form.method === 'directCall' && directCall.available && sent.every(isPlain)) {
    return { to: 'confirm', code, shown, values: sent };
  }
  return dials(code, launcher) ? { to: 'dialer', code } : { to: 'copy', code, shown };
}

const isPlain = (value: string) => plainDigits.test(value);

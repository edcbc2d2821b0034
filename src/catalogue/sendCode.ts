import type { DirectCall } from '../platform/platform';
import type { Services } from '../services';
import { composeCode, type CodeForm } from './catalogue';
import { makePhoneCall } from './makePhoneCall';

// A typed "*" or "#" would change which service the code asks for.
const separator = /[*#]/;

/**
 * Dials a form's code. A direct call skips the dialer, so it runs only for a code whose every
 * slot is filled with no code separator; any other code, and a call that is refused or fails,
 * goes to the dialer, where the user sees the code before it runs. A press never ends in nothing.
 */
export async function sendCode(
  form: CodeForm,
  values: readonly string[],
  { launcher, directCall }: Pick<Services, 'launcher' | 'directCall'>,
): Promise<void> {
  const code = composeCode(form, values);
  const complete = form.inputs.every((_, index) => {
    const value = values[index] ?? '';
    return value !== '' && !separator.test(value);
  });
  const called = form.method === 'directCall' && complete && (await placeCall(code, directCall));
  if (!called) await makePhoneCall(code, launcher);
}

async function placeCall(code: string, directCall: DirectCall): Promise<boolean> {
  try {
    return await directCall.call(code);
  } catch (error) {
    console.warn('The call could not be placed:', error);
    return false;
  }
}

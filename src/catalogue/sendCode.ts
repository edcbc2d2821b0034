import type { Services } from '../services';
import { composeCode, type CodeForm } from './catalogue';
import { makePhoneCall } from './makePhoneCall';

// A typed "*" or "#" would change which service the code asks for.
const separator = /[*#]/;

/**
 * Dials a form's code. A direct call skips the dialer, so a typed value that holds a code
 * separator goes to the dialer instead, where the user sees the code before it runs.
 */
export async function sendCode(
  form: CodeForm,
  values: readonly string[],
  { launcher, directCall }: Pick<Services, 'launcher' | 'directCall'>,
): Promise<void> {
  const code = composeCode(form, values);
  if (form.method === 'dialer' || values.some((value) => separator.test(value))) {
    return makePhoneCall(code, launcher);
  }
  try {
    await directCall.call(code);
  } catch (error) {
    console.warn('The call could not be placed:', error);
  }
}

import { typedValue, visibleText } from './catalogue';

/** How long a person's own code and its label may be, in characters. */
export const ownCodeLimits = { code: 40, label: 60 } as const;

/** Why a typed code cannot be kept, in the order they are told. */
export type CodeProblem = 'empty' | 'pause' | 'character' | 'tooLong' | 'noDigit';

/** Why a typed label cannot be kept. */
export type LabelProblem = 'empty' | 'tooLong';

/** What is kept of a typed value, and why it cannot be kept, if it cannot. */
export interface Checked<Problem> {
  readonly value: string;
  readonly problem?: Problem;
}

// Android's call path reads these as a pause or a wait before tones: what follows them would be
// sent once the call is up, not as part of the code.
const pauseOrWait = /[,;pPwW]/u;
const notDialled = /[^0-9*#+]/u;

/**
 * A code as it is kept and dialled: what `typedValue` reads of it (no invisible marks, digits of
 * any script in ASCII), without the spaces the phone would drop. Only what a dialer takes for a
 * service code is kept: digits, `*`, `#` and `+`, at least one digit, at most 40 characters.
 */
export function checkCode(typed: string): Checked<CodeProblem> {
  const value = typedValue(typed).replace(/\s/gu, '');
  const problem: CodeProblem | undefined =
    value === ''
      ? 'empty'
      : pauseOrWait.test(value)
        ? 'pause'
        : notDialled.test(value)
          ? 'character'
          : value.length > ownCodeLimits.code
            ? 'tooLong'
            : /[0-9]/u.test(value)
              ? undefined
              : 'noDigit';
  return { value, problem };
}

/**
 * A label as it is kept and shown: without invisible marks, control characters, or spaces at its
 * ends, a run of spaces as one; between 1 and 60 characters (code points: an Arabic letter and its
 * vowel mark are two).
 */
export function checkLabel(typed: string): Checked<LabelProblem> {
  const value = visibleText(typed)
    .replace(/[\p{Cc}\s]+/gu, ' ')
    .trim();
  const length = [...value].length;
  const problem: LabelProblem | undefined =
    length === 0 ? 'empty' : length > ownCodeLimits.label ? 'tooLong' : undefined;
  return { value, problem };
}

/*
 * Passes text as a person might type it to `checkCode` and `checkLabel`, which return a cleaned
 * value or a problem. Cleaning comes before judging, so spaces and invisible marks around a good
 * value do no harm, and a value made of nothing else counts as empty. The refusal tests turn the
 * problem into its message and compare that, so they cover the check and the wording together.
 */
import { checkCode, checkLabel } from '../src/catalogue/ownCodeFields';
import { codeProblemText, labelProblemText } from '../src/screens/problemTexts';

const pause = 'لا يقبل الرمز حروف الانتظار والتوقف المؤقت (, ; p w)';
const character = 'يقبل الرمز الأرقام و* و# و+ فقط';
const noDigit = 'يجب أن يحتوي الرمز على رقم واحد على الأقل';

describe("a person's own code, as typed", () => {
  // Each row has the case, what is typed and what is kept. The last one is exactly at the limit: a
  // star, 38 digits and a hash make 40.
  it.each([
    ['a balance check', '*222#', '*222#'],
    ['a transfer with its number and amount', '*610*0661223344*100#', '*610*0661223344*100#'],
    ['a cancel code', '#21#', '#21#'],
    ['a number with its country code', '+213661223344', '+213661223344'],
    ['digits alone', '99', '99'],
    ['Arabic-Indic digits, made ASCII', '*٢٢٢#', '*222#'],
    ['Extended Arabic-Indic and fullwidth digits', '*۷۱۰*０#', '*710*0#'],
    ['spaces, which the phone drops', ' *222 # ', '*222#'],
    ['bidi marks around it, from a contact', '\u200e\u202a*222#\u202c', '*222#'],
    ['forty characters', `*${'1'.repeat(38)}#`, `*${'1'.repeat(38)}#`],
  ])('keeps %s', (_case, typed, kept) => {
    expect(checkCode(typed)).toEqual({ value: kept, problem: undefined });
  });

  // Some rows break a rule and still get the more precise message: `p` is a letter too, but is
  // reported as a pause. `*#*#` has only allowed characters and so gets as far as the digit rule.
  // Digits of other scripts are converted, but the lookalike star is not.
  it.each([
    ['nothing', '', 'أدخل الرمز'],
    ['spaces and marks alone', ' \u200f ', 'أدخل الرمز'],
    ['a pause', '*222,1#', pause],
    ['a wait', '*222;1#', pause],
    ['a pause as a letter', '*222p1#', pause],
    ['a wait as a capital letter', '*222W1#', pause],
    ['a letter', '*22a#', character],
    ['an Arabic letter', '*رصيد#', character],
    ['a dash', '0661-22', character],
    ['a lookalike star', '٭222#', character],
    ['a tel: link', 'tel:*222#', character],
    ['forty-one characters', `*${'1'.repeat(39)}#`, 'الرمز طويل جدًا: 40 حرفًا على الأكثر'],
    ['stars and hashes alone', '*#*#', noDigit],
    ['a plus alone', '+', noDigit],
  ])('refuses %s, and says why', (_case, typed, message) => {
    const { problem } = checkCode(typed);
    // An accepted value leaves `problem` undefined, which then fails against the message.
    expect(problem && codeProblemText(problem)).toBe(message);
  });
});

describe("a person's own label, as typed", () => {
  // A run of white space, line breaks and tabs included, becomes one space, and the ends are
  // trimmed. Digits stay as typed, unlike those of a code, which become ASCII.
  it.each([
    ['a word', 'باقتي', 'باقتي'],
    ['its spaces at the ends and in runs', '  باقة   الأسبوع ', 'باقة الأسبوع'],
    ['a new line and a tab, as spaces', 'باقة\nالأسبوع\t1', 'باقة الأسبوع 1'],
    ['its digits as typed', 'باقة ٣ أيام', 'باقة ٣ أيام'],
    ['without bidi marks or zero-width spaces', '\u202eباقة\u200b\u200f', 'باقة'],
    ['Latin and emoji', 'Week ✨', 'Week ✨'],
    ['one character', 'ب', 'ب'],
    ['sixty characters', 'ب'.repeat(60), 'ب'.repeat(60)],
  ])('keeps %s', (_case, typed, kept) => {
    expect(checkLabel(typed)).toEqual({ value: kept, problem: undefined });
  });

  const tooLong = 'الاسم طويل جدًا: 60 حرفًا على الأكثر';
  // The last row types 122 characters; 61 are left once the marks are gone, one over the limit of
  // 60.
  it.each([
    ['nothing', '', 'أدخل اسمًا للرمز'],
    ['spaces alone', '   ', 'أدخل اسمًا للرمز'],
    ['invisible marks alone', '\u200e\u2066\u2069\ufeff', 'أدخل اسمًا للرمز'],
    ['sixty-one characters', 'ب'.repeat(61), tooLong],
    ['sixty-one visible ones, an invisible one after each', 'ب\u200f'.repeat(61), tooLong],
  ])('refuses %s, and says why', (_case, typed, message) => {
    const { problem } = checkLabel(typed);
    expect(problem && labelProblemText(problem)).toBe(message);
  });
});

import { typedValue } from './catalogue';

// Short vowels, shadda, sukun, the dagger alif, Quranic marks, and tatweel (the stretching line).
const marks = /[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06DC\u06DF-\u06E8\u06EA-\u06ED\u0640]/gu;

// Letters people write either way: alif with or without hamza or madda, alif maqsura and ya,
// ta marbuta and ha, and the Persian ya and kaf some keyboards type.
const variants: Readonly<Record<string, string>> = {
  أ: 'ا',
  إ: 'ا',
  آ: 'ا',
  ٱ: 'ا',
  ؤ: 'و',
  ئ: 'ي',
  ى: 'ي',
  ی: 'ي',
  ة: 'ه',
  ک: 'ك',
};
const variant = new RegExp(`[${Object.keys(variants).join('')}]`, 'gu');

/**
 * A text as the search compares it: without diacritics or tatweel, each letter that is written
 * several ways in one form, digits of any script in ASCII, Latin in lower case, and single spaces.
 */
export function foldArabic(text: string): string {
  return typedValue(text)
    .replace(marks, '')
    .replace(variant, (letter) => variants[letter])
    .toLowerCase()
    .replace(/\s+/gu, ' ')
    .trim();
}

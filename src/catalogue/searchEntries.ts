import type { MenuEntry, ServiceAction } from './catalogue';
import { foldArabic } from './foldArabic';

/**
 * A word of the tables (a service's or an operator's name, as `foldArabic` folds it) and how
 * else people write it: in Latin letters, or spelt another way than a near miss would catch.
 */
export interface Spelling {
  readonly word: string;
  readonly others: readonly string[];
}

/** What the search reads of an entry, folded once. */
interface Indexed<Entry> {
  readonly entry: Entry;
  readonly order: number;
  readonly label: string;
  readonly labelWords: readonly string[];
  /** The label's words and the operator's name: what a near miss is looked for in. */
  readonly nameWords: readonly string[];
  readonly subtitleWords: readonly string[];
  readonly operator: string;
  /** The code as dialled, for an exact match; a form has none, only its fixed digits. */
  readonly code?: string;
  /** The runs of digits of its code (a form's template: its fixed ones, never its PIN). */
  readonly digits: readonly string[];
}

// How close a word of the query comes to an entry, best first. The entry's score is the sum over
// the query's words; a word that comes nowhere near leaves the entry out.
const scores = {
  wholeLabel: 200,
  exactCode: 100,
  sameDigits: 90,
  word: 50,
  /** The code's start, as it is typed: below a whole word of the label ("3" of "3 دقائق"). */
  digitsStart: 45,
  wordStart: 40,
  inLabel: 30,
  nearWord: 20,
  inSubtitle: 15,
  nearSubtitle: 5,
  /** Taken off what a query word scores by another spelling's word, unless it is that spelling exactly. */
  otherSpelling: 1,
} as const;

/** A query made only of a code's characters: digits, star and hash (spaces aside). */
const codeLike = /^[*#]*\d[\d*#]*$/u;
const digitRuns = (code: string) => code.split(/[^\d]+/u).filter(Boolean);

/** The article, which a word of the query may have or lack: الرصيد and رصيد. */
const bare = (word: string) => (word.startsWith('ال') && word.length > 4 ? word.slice(2) : word);

/** Whether `a` and `b` differ by at most one letter added, dropped or changed. */
export function nearMiss(a: string, b: string): boolean {
  if (a === b) return true;
  if (Math.abs(a.length - b.length) > 1) return false;
  const [short, long] = a.length <= b.length ? [a, b] : [b, a];
  let i = 0;
  while (i < short.length && short[i] === long[i]) i++;
  // Past the first difference, the rest is the same after skipping one letter of the longer
  // (added or dropped) or one of each (changed).
  const rest = short.length === long.length ? short.slice(i + 1) : short.slice(i);
  return rest === long.slice(i + 1);
}

/** A near miss is only counted on words long enough for one slip not to make another word. */
const nearLength = 5;

function wordScore(word: string, words: readonly string[], whole: number, start: number) {
  const stem = bare(word);
  let best = 0;
  for (const candidate of words) {
    const own = bare(candidate);
    if (candidate === word || own === stem) return whole;
    if (candidate.startsWith(word) || own.startsWith(stem)) best = Math.max(best, start);
  }
  return best;
}

function nearScore(word: string, words: readonly string[], score: number) {
  const stem = bare(word);
  if (stem.length < nearLength) return 0;
  return words.some((candidate) => nearMiss(bare(candidate), stem)) ? score : 0;
}

function digitsScore(query: string, item: Indexed<unknown>): number {
  if (item.code !== undefined && query === item.code) return scores.exactCode;
  const runs = digitRuns(query);
  if (runs.length === 0 || runs.length > item.digits.length) return 0;
  const last = runs.length - 1;
  if (!runs.slice(0, last).every((run, index) => run === item.digits[index])) return 0;
  if (runs.length === item.digits.length && runs[last] === item.digits[last]) {
    return scores.sameDigits;
  }
  // As it is typed: the last run may be the start of the code's.
  return item.digits[last].startsWith(runs[last]) ? scores.digitsStart : 0;
}

/** How close one folded word of the query comes to an entry; 0 for not at all. */
function scoreOf(word: string, item: Indexed<unknown>): number {
  const code = codeLike.test(word) ? digitsScore(word, item) : 0;
  const label = Math.max(
    wordScore(word, item.labelWords, scores.word, scores.wordStart),
    wordScore(word, [item.operator], scores.word, scores.wordStart),
  );
  const inLabel = word.length > 1 && item.label.includes(word) ? scores.inLabel : 0;
  const inSubtitle =
    wordScore(word, item.subtitleWords, scores.inSubtitle, scores.inSubtitle) ||
    (word.length > 1 && item.subtitleWords.some((own) => own.includes(word))
      ? scores.inSubtitle
      : 0);
  return Math.max(
    code,
    label,
    inLabel,
    inSubtitle,
    nearScore(word, item.nameWords, scores.nearWord),
    nearScore(word, item.subtitleWords, scores.nearSubtitle),
  );
}

function codeOfAction(action: ServiceAction): Pick<Indexed<unknown>, 'code' | 'digits'> {
  if ('dial' in action) return { code: action.dial, digits: digitRuns(action.dial) };
  const fixed = action.open.template.filter((piece) => typeof piece === 'string');
  return { digits: fixed.flatMap(digitRuns) };
}

const indexes = new WeakMap<readonly MenuEntry[], Indexed<MenuEntry>[]>();

/** The entries as the search reads them, folded once for each list it is given. */
function indexFor<Entry extends MenuEntry>(entries: readonly Entry[]): Indexed<Entry>[] {
  const known = indexes.get(entries);
  // Only ever filled with this same list's entries.
  if (known) return known as Indexed<Entry>[];
  const made = entries.map((entry, order): Indexed<Entry> => {
    const label = foldArabic(entry.tile.label);
    const labelWords = label.split(' ');
    const operator = foldArabic(entry.menu.operator);
    return {
      entry,
      order,
      label,
      labelWords,
      nameWords: [...labelWords, operator],
      subtitleWords: foldArabic(entry.tile.subtitle ?? '')
        .split(' ')
        .filter(Boolean),
      operator,
      ...codeOfAction(entry.tile.action),
    };
  });
  indexes.set(entries, made);
  return made;
}

const foldedSpellings = new WeakMap<readonly Spelling[], readonly Spelling[]>();

/** The spellings as the search compares them, folded once. */
function foldedFor(spellings: readonly Spelling[]): readonly Spelling[] {
  const known = foldedSpellings.get(spellings);
  if (known) return known;
  const made = spellings.map(({ word, others }) => ({ word, others: others.map(foldArabic) }));
  foldedSpellings.set(spellings, made);
  return made;
}

/** The words of the tables a query word stands for, with what they take off its score. */
function otherWordsOf(word: string, spellings: readonly Spelling[]): [string, number][] {
  const found: [string, number][] = [];
  for (const { word: meant, others } of foldedFor(spellings)) {
    for (const folded of others) {
      if (folded === word) found.push([meant, 0]);
      else if (
        (word.length >= 3 && folded.startsWith(word)) ||
        (word.length >= nearLength - 1 && nearMiss(folded, word))
      )
        found.push([meant, scores.otherSpelling]);
      else continue;
      break;
    }
  }
  return found;
}

/**
 * The entries that every word of the query comes close to, the closest first, in the order given
 * where they are as close. A word comes close by the code (with or without its star and hash, or
 * as the start of it while it is typed), by a word of the label or the operator's name (whole,
 * or its start, with or without the article, or one letter off on a long word), by a part of the
 * label, or by the subtitle; or through `spellings`, as the word of the tables it stands for. An
 * entry whose whole label is the query comes first. An empty query finds nothing.
 */
export function searchEntries<Entry extends MenuEntry>(
  entries: readonly Entry[],
  query: string,
  spellings: readonly Spelling[] = [],
): Entry[] {
  const folded = foldArabic(query);
  // A code typed with spaces in it is one code.
  const spaceless = folded.replace(/ /gu, '');
  const words = codeLike.test(spaceless) ? [spaceless] : folded.split(' ').filter(Boolean);
  if (words.length === 0) return [];
  const meanings = words.map((word) => [
    [word, 0] as [string, number],
    ...otherWordsOf(word, spellings),
  ]);
  const found: { item: Indexed<Entry>; score: number }[] = [];
  for (const item of indexFor(entries)) {
    let score = item.label === folded ? scores.wholeLabel : 0;
    for (const meant of meanings) {
      let best = 0;
      for (const [word, less] of meant) best = Math.max(best, scoreOf(word, item) - less);
      if (best <= 0) {
        score = -1;
        break;
      }
      score += best;
    }
    if (score > 0) found.push({ item, score });
  }
  found.sort((a, b) => b.score - a.score || a.item.order - b.item.order);
  return found.map(({ item }) => item.entry);
}

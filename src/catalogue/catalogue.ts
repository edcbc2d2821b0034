import type { IconName } from '../ui/icons';
import type { Accent } from '../ui/tokens';

/** How a finished code reaches the phone. */
export type DialMethod = 'dialer' | 'directCall';

/** The keyboard a field asks for; `code`: a dial pad's, for a service code (`*`, `#`, `+`). */
export type Keyboard = 'phone' | 'number' | 'text' | 'code';

export interface FormInput {
  readonly label: string;
  readonly keyboard: Keyboard;
}

/**
 * A fixed text, the value of the form's input at that index, or a fixed text that is a secret (a
 * transfer PIN): dialled as it is, never shown.
 */
export type TemplatePiece = string | { readonly input: number } | { readonly secret: string };

/**
 * A form page. `Name`: the names its table gives forms (`FormName` of src/operators/, read off the
 * tables themselves).
 */
export interface CodeForm<Name extends string = string> {
  /** Route name of the form's page. */
  readonly name: Name;
  /** Its part of the page's address on the web, after its menu's (/djezy/taabia): never changed. */
  readonly path: string;
  readonly title: string;
  readonly inputs: readonly [FormInput] | readonly [FormInput, FormInput];
  readonly template: readonly TemplatePiece[];
  readonly method: DialMethod;
}

export type ServiceAction<Form extends CodeForm = CodeForm> =
  { readonly dial: string } | { readonly open: Form };

export interface ServiceTile<Form extends CodeForm = CodeForm> {
  /**
   * Its name in storage (the favourites) and in the shortcuts: the menu's address, a dot, and a
   * word for what it does. Never reused, and kept when the entry moves or is relabelled.
   */
  readonly id: string;
  readonly label: string;
  readonly subtitle?: string;
  readonly icon: IconName;
  readonly action: ServiceAction<Form>;
}

/** A menu page; its names, and its forms', as the tables give them (see `CodeForm`). */
export interface OperatorMenu<Name extends string = string, Form extends CodeForm = CodeForm> {
  /** Route name of the menu's page. */
  readonly name: Name;
  /** The menu page's address on the web (/djezy), which people keep: never changed. */
  readonly path: string;
  readonly title: string;
  /** The operator's name as people say it, where an entry is shown away from its menu. */
  readonly operator: string;
  /** The colour of its header and icons. */
  readonly accent: Accent;
  readonly tiles: readonly ServiceTile<Form>[];
}

/** An entry with the menu it belongs to, for the places that show entries of every menu. */
export interface MenuEntry<Menu extends OperatorMenu = OperatorMenu> {
  readonly tile: Menu['tiles'][number];
  readonly menu: Menu;
}

const decimalDigit = /\p{Nd}/u;
const decimalDigits = /\p{Nd}/gu;

/**
 * The ASCII digit of a decimal digit of any script. Unicode encodes decimal digits in runs of
 * ten, 0 to 9, so an unbroken stretch of them holds whole runs: a digit's value is its distance
 * from the start of its stretch, modulo ten.
 */
function asciiDigit(digit: string): string {
  let code = digit.codePointAt(0) ?? 0;
  let distance = 0;
  while (decimalDigit.test(String.fromCodePoint(code - 1))) {
    code -= 1;
    distance += 1;
  }
  return String(distance % 10);
}

/** A secret as it is shown: one mark for each of its characters. */
export const secretMark = '•';

/** Where a form's template takes what is typed, as its code is shown. */
export const slotMark = '…';

const masked = (secret: string) => secretMark.repeat(secret.length);

/**
 * Format characters, which draw nothing: bidi marks, embeddings, overrides and isolates, zero-width
 * spaces and joiners, the word joiner, the soft hyphen, the byte-order mark, the Arabic letter
 * mark. A number copied from a phone's contacts carries some around it. The few that do show (the
 * Arabic number signs and other marks drawn over the digits after them) are not among them.
 */
const unseen = /(?![\u0600-\u0605\u06DD\u070F\u0890\u0891\u08E2\u{110BD}\u{110CD}])\p{Cf}/gu;

/** A text without the characters that draw nothing (`unseen`): what a person sees of it. */
export const visibleText = (value: string): string => value.replace(unseen, '');

/**
 * What is typed, as the network reads it: what no one can see is left out, so what is dialled is
 * what the field shows, and digits of any script (a phone keyboard may type Arabic-Indic ones)
 * become ASCII. Everything else stays as typed.
 */
export const typedValue = (value: string): string =>
  visibleText(value).replace(decimalDigits, asciiDigit);

function compose(
  form: CodeForm,
  slot: (index: number) => string,
  secret: (value: string) => string,
): string {
  return form.template
    .map((piece) =>
      typeof piece === 'string'
        ? piece
        : 'input' in piece
          ? slot(piece.input)
          : secret(piece.secret),
    )
    .join('');
}

/** Concatenates the template with the typed values as `typedValue` reads them. */
export function composeCode(form: CodeForm, values: readonly string[]): string {
  return compose(
    form,
    (index) => typedValue(values[index] ?? ''),
    (secret) => secret,
  );
}

/** The code `composeCode` makes, as it may be shown: its secrets masked. */
export function shownCode(form: CodeForm, values: readonly string[]): string {
  return compose(form, (index) => typedValue(values[index] ?? ''), masked);
}

/** What looks wrong in a slot of a form's code: nothing typed, or what no number holds. */
export type SlotFault = 'empty' | 'notNumber';

/** What a number may hold: digits, after a + at most. */
const number = /^\+?\d+$/u;

/** What looks wrong in a typed value, as it goes into the code; none for digits. */
export function slotFault(value: string): SlotFault | undefined {
  const typed = typedValue(value);
  if (typed === '') return 'empty';
  return number.test(typed) ? undefined : 'notNumber';
}

/** A piece of a form's code as shown: a fixed text, a secret masked, or a slot with its input. */
export interface ShownPiece {
  readonly text: string;
  /** The input a slot takes, and what looks wrong in it; an empty one shows `slotMark`. */
  readonly input?: number;
  readonly fault?: SlotFault;
}

/** The code `shownCode` shows, piece by piece, each slot with what looks wrong in it. */
export function shownPieces(form: CodeForm, values: readonly string[]): ShownPiece[] {
  return form.template.map((piece): ShownPiece => {
    if (typeof piece === 'string') return { text: piece };
    if ('secret' in piece) return { text: masked(piece.secret) };
    const typed = typedValue(values[piece.input] ?? '');
    const fault = slotFault(typed);
    return { text: typed === '' ? slotMark : typed, input: piece.input, fault };
  });
}

/** The forms a menu opens, in table order, each once. */
export function formsOf<Form extends CodeForm>(menu: OperatorMenu<string, Form>): Form[] {
  const forms = menu.tiles.flatMap((tile) => ('open' in tile.action ? [tile.action.open] : []));
  return [...new Set(forms)];
}

/** The code behind an entry, as shown: a dial code exactly as dialled, a form's with its slots and secrets marked. */
export function codeOf(action: ServiceAction): string {
  if ('dial' in action) return action.dial;
  return compose(action.open, () => slotMark, masked);
}

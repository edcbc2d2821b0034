import type { IconName } from '../ui/icons';

/** How a finished code reaches the phone. */
export type DialMethod = 'dialer' | 'directCall';

export type Keyboard = 'phone' | 'number' | 'text';

export interface FormInput {
  readonly label: string;
  readonly keyboard: Keyboard;
}

/** A fixed text, or the value of the form's input at that index. */
export type TemplatePiece = string | { readonly input: number };

/** The operators' menu pages. */
export type MenuName = 'Djezy' | 'Mobilis' | 'Oreedo';

/** The forms the menus open. */
export type FormName = 'Taabia' | 'Flexydjezy' | 'Flixy' | 'AppelleMoi' | 'Tronsf' | 'Stormily';

export interface CodeForm {
  /** Route name of the form's page. */
  readonly name: FormName;
  readonly title: string;
  readonly inputs: readonly [FormInput] | readonly [FormInput, FormInput];
  readonly template: readonly TemplatePiece[];
  readonly method: DialMethod;
}

export type ServiceAction = { readonly dial: string } | { readonly open: CodeForm };

export interface ServiceTile {
  readonly label: string;
  readonly subtitle?: string;
  readonly icon: IconName;
  readonly action: ServiceAction;
}

export interface OperatorMenu {
  /** Route name of the menu's page. */
  readonly name: MenuName;
  readonly title: string;
  readonly accent: string;
  readonly tiles: readonly ServiceTile[];
}

/** Concatenates the template with the typed values exactly as they are. */
export function composeCode(form: CodeForm, values: readonly string[]): string {
  return form.template
    .map((piece) => (typeof piece === 'string' ? piece : (values[piece.input] ?? '')))
    .join('');
}

/** The forms a menu opens, in table order, each once. */
export function formsOf(menu: OperatorMenu): CodeForm[] {
  const forms = menu.tiles.flatMap((tile) => ('open' in tile.action ? [tile.action.open] : []));
  return [...new Set(forms)];
}

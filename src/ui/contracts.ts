// What each UI primitive takes. Android draws them with React Native, the web with plain
// elements (the `.web.tsx` twins); both sides implement these props, and the screens use them.
import type { ReactNode, Ref } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { Keyboard } from '../catalogue/catalogue';
import type { IconName } from './icons';
import type { InsetEdges } from './insetPadding';
import type { PressGate } from './PressGate';
import type { ColorRole } from './tokens';

export interface IconProps {
  name: IconName;
  color?: string;
  size?: number;
  /** Accessible name; without it the icon is decoration and hidden from screen readers. */
  label?: string;
}

export interface BoxProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Names it as a region beside the page's main content, such as an ad (a web landmark). */
  aside?: string;
  children?: ReactNode;
}

export interface LabelProps {
  style?: StyleProp<TextStyle>;
  /** Set left to right whatever the page's direction, as a code is written. */
  ltr?: boolean;
  /** A status a screen reader reads out whenever it changes. */
  live?: boolean;
  /**
   * For the user to copy by hand: the web selects its text; Android lets a long press select it
   * (an app cannot select a Text itself).
   */
  selected?: boolean;
  children?: ReactNode;
}

/** A piece of a code as shown; `marked` where it looks wrong (a form's slot left empty, say). */
export interface CodePart {
  readonly text: string;
  readonly marked?: boolean;
}

/**
 * A code as a code: left to right in the code face (`codeFont`), on one line that shrinks to the
 * width it has, down to `metrics.code.minSize`, before it wraps; centred.
 */
export interface CodeProps {
  code: string | readonly CodePart[];
  /** Its size where it fits. */
  size: number;
  color?: string;
  bold?: boolean;
  /** For the user to copy by hand, as `LabelProps.selected`. */
  selected?: boolean;
}

export interface ScrollerProps {
  /** It holds the page's main content (a web landmark). */
  main?: boolean;
  /** The on-screen keyboard never covers it: its end stays above the keyboard. */
  avoidKeyboard?: boolean;
  /** On a wide window (a tablet, a desktop) its content is a column of a readable width, centred. */
  readable?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  /** Where the content keeps clear of the system bars: by default below and beside it. */
  edges?: InsetEdges;
  children?: ReactNode;
}

/** A plain box whose content keeps clear of the system bars on the given edges. */
export interface SafeEdgesProps {
  edges: InsetEdges;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface AvatarProps {
  size: number;
}

/**
 * The parts of a page that keep state of their own (a person's favourites, the ad banner). The
 * web draws every page at build time, plain; these are drawn by its app, once it has loaded.
 */
export type IslandName = 'page' | 'drawer' | 'favourites' | 'banner' | 'ownCodes';

/** Marks a part of a page as an island: nothing on Android, a box of no layout of its own on the web. */
export interface IslandProps {
  name: IslandName;
  children: ReactNode;
}

export interface BevelCardProps {
  children: ReactNode;
}

/** A long list whose first screenful the web draws first; Android draws it all at once. */
export interface ScreenfulFirstProps {
  children: ReactNode;
}

/**
 * Where a control leads: the web draws the control as a link to it, which works before the app
 * has loaded, and with no script at all. Android has no links: its `onPress` does the work.
 */
export interface Link {
  /** A `tel:` link, a page's address, or a link out of the app. */
  readonly href: string;
  /** The id of the entry it shows: a long press on it asks for that entry's code sheet. */
  readonly entry?: string;
}

export interface ListEntryProps {
  title: string;
  subtitle?: string;
  /** The icon at the start edge. */
  icon?: IconProps;
  titleSize?: number;
  link?: Link;
  onPress: () => void;
  /** A long press; on the web also a right click or the context-menu key. */
  onLongPress?: () => void;
  /** Read by a screen reader after the title. */
  description?: string;
  /**
   * Where an entry is shown away from its menu (the favourites, the search): its operator's name,
   * shown under the title in place of a subtitle, with its `code` beside it, as a code; both are
   * read after the title.
   */
  operator?: string;
  code?: string;
}

/** A list row that turns a setting on and off: the whole row is the switch, named by its title. */
export interface SwitchProps {
  title: string;
  icon?: IconProps;
  value: boolean;
  onValueChange: (value: boolean) => void;
}

/** A sheet a page opens over itself, and the presses it takes: it settles as a page does. */
export interface SheetLayer {
  readonly open: boolean;
  show(): void;
  /**
   * Closes it; `then` runs once it has closed. Dial from a sheet that way: on the web its close is
   * a step back in the history, and a `tel:` link opened before that step lands is lost with it.
   */
  close(then?: () => void): void;
  readonly gate: PressGate;
}

/** A small sheet over the page, from its bottom edge; back and a tap outside it close it. */
export interface SheetProps {
  sheet: SheetLayer;
  /** What a screen reader calls it. */
  label: string;
  children: ReactNode;
}

export interface RaisedButtonProps {
  label: string;
  link?: Link;
  onPress: () => void;
  labelStyle?: { fontSize: number; lineHeight: number };
  /** Drawn at the start edge, before the label. */
  icon?: IconProps;
  /** As tall as a finger (a sheet's actions), rather than Material's 36 with a larger touch area. */
  large?: boolean;
}

/** A flat button in the primary colour, for the lesser of a sheet's choices. */
export interface TextButtonProps {
  label: string;
  link?: Link;
  onPress: () => void;
  icon?: IconProps;
  large?: boolean;
  /** Its label's colour, where it is not on a surface of the page's (a notice's action). */
  color?: ColorRole;
}

/** One choice of several, a row each, named by its title (radio buttons). */
export interface ChoiceProps<Value extends string> {
  title: string;
  /** The web's name for the group of buttons: one a page. */
  name: string;
  options: readonly { readonly value: Value; readonly label: string }[];
  value: Value;
  onChange: (value: Value) => void;
}

/** What a form asks of its field: to take focus, the keyboard coming up with it. */
export interface FieldHandle {
  focus(): void;
}

export interface OutlinedFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboard: Keyboard;
  /** What the keyboard's action key says: on to the next field, send the form, or done. */
  returnKey: 'next' | 'send' | 'search' | 'done';
  /** The keyboard's action key, or Enter, has been pressed; without it the key only puts the keyboard away. */
  onSubmit?: () => void;
  /** Read by a screen reader after its label. */
  description?: string;
  /** A button at its end that empties it, named so, while it holds text; focus stays in the field. */
  clear?: string;
  /** Why its value cannot be kept: said under it, and drawn in the error colour. */
  error?: string;
  /** A code: set left to right whatever the page's direction, in the code face. */
  ltr?: boolean;
  ref?: Ref<FieldHandle>;
}

import type { PageName } from './navigationContracts';

/** A menu's or a form's part of its address on the web: its name in lower case (/djezy/taabia). */
export const pathSegment = (name: PageName): string => name.toLowerCase();

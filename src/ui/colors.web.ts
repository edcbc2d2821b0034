import { palette, type ColorRole, type Palette } from './tokens';

const roles = Object.keys(palette) as ColorRole[];

/** Each colour as the stylesheet's custom property, so one rule on the root can change them all. */
export const color = Object.fromEntries(roles.map((role) => [role, `var(--${role})`])) as Record<
  ColorRole,
  string
>;

/** The colours to draw with. */
export const useColors = () => color;

/** The custom properties' declarations, for the stylesheet. */
export const colorDeclarations = (colors: Palette): string =>
  roles.map((role) => `--${role}:${colors[role]}`).join(';');

import { pages } from '../pages';
import type { PageName } from '../navigationContracts';

/**
 * What sits above the home page: pages, the drawer, which opens over home only, and a sheet a page
 * opens over itself.
 */
export type Layer = PageName | 'drawer' | 'sheet';

const byPath = new Map(pages.map((page) => [page.path, page]));
const byName = new Map<string, (typeof pages)[number]>(pages.map((page) => [page.name, page]));

/**
 * The pages above home that an address shows, bottom first: a form comes with its menu
 * under it, so back from a form opened by its address leads to the menu. Unknown: home.
 */
export function stackFor(pathname: string): Layer[] {
  const segments = pathname.split('/').filter(Boolean);
  const stack = segments.map((_, i) => byPath.get(segments.slice(0, i + 1).join('/'))?.name);
  return stack.every((name): name is PageName => name !== undefined) ? stack : [];
}

/** The address of the top page; the drawer and sheets have none of their own. */
export function pathFor(stack: readonly Layer[]): string {
  const top = stack.findLast((layer) => layer !== 'drawer' && layer !== 'sheet');
  return `/${top === undefined ? '' : (byName.get(top)?.path ?? '')}`;
}

/** Whether a stack read from outside (a history entry) holds only pages and places that exist. */
export function isStack(value: unknown): value is Layer[] {
  return (
    Array.isArray(value) &&
    value.every(
      (layer, index) =>
        typeof layer === 'string' &&
        (layer === 'drawer'
          ? index === 0
          : layer === 'sheet'
            ? // The last, over a page or home, never over the drawer.
              index === value.length - 1 && value[index - 1] !== 'drawer'
            : byName.has(layer)),
    )
  );
}

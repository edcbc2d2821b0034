import { pages } from './pages';

const byPath = new Map(pages.map((page) => [page.path, page]));
const byName = new Map(pages.map((page) => [page.name, page]));

/**
 * The pages above home that an address shows, bottom first: a form comes with its menu
 * under it, so back from a form opened by its address leads to the menu. Unknown: home.
 */
export function stackFor(pathname: string): string[] {
  const segments = pathname.split('/').filter(Boolean);
  const stack = segments.map((_, i) => byPath.get(segments.slice(0, i + 1).join('/'))?.name);
  return stack.every((name): name is string => name !== undefined) ? stack : [];
}

/** The address of the top page. */
export const pathFor = (stack: readonly string[]): string =>
  `/${stack.length === 0 ? '' : (byName.get(stack[stack.length - 1])?.path ?? '')}`;

import { useEffect, useLayoutEffect, useRef } from 'react';

import { afterNextPaint } from '../../platform/afterNextPaint.web';
import { whenIdle } from '../../platform/whenIdle';
import { attributes } from '../../ui/domNames.web';
import { buttonPressedNow } from '../../ui/Tappable.web';
import { labels, titles } from '../../ui/texts';
import type { HistoryStack } from './HistoryStack.web';
import type { Layer } from './pageAddresses.web';
import { pages } from '../pages';

const titleOf = new Map<Layer, string>(pages.map((page) => [page.name, page.title]));

const firstControl = 'button:not([disabled]), input';

function focus(element: Element | null | undefined): boolean {
  if (!(element instanceof HTMLElement) || !element.isConnected) return false;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/**
 * Focus follows the page stack, so a screen reader goes on where the user is: a page that opens
 * takes focus on its title, a form on its first field (the keyboard comes up, and the field is
 * described by the form's title), the drawer on its first entry; going back returns it to the
 * control that opened the page (the drawer's, to the menu button). The tab is named after the top
 * page.
 */
export function usePageFocus(stack: HistoryStack, layers: readonly Layer[]): void {
  // What was pressed, or had focus, when each layer opened, by its depth.
  const openers = useRef<(Element | null)[]>([]);
  const shown = useRef(layers);

  useEffect(
    () =>
      stack.subscribe(() => {
        const depth = stack.stack.length - 1;
        if (depth >= openers.current.length) {
          openers.current[depth] = buttonPressedNow() ?? document.activeElement;
        }
      }),
    [stack],
  );

  useLayoutEffect(() => {
    // The drawer and a sheet lie over a page: the tab keeps that page's name.
    const page = layers.findLast((layer) => titleOf.has(layer));
    const title = page === undefined ? undefined : titleOf.get(page);
    // After the frame that shows the page: the browser's own work for a new title would hold
    // that frame back (docs/decisions/007-title-after-frame.md).
    return afterNextPaint(() => {
      document.title = title === undefined ? titles.app : `${title} - ${titles.app}`;
    });
  }, [layers]);

  useLayoutEffect(() => {
    const top = layers.at(-1);
    const before = shown.current;
    shown.current = layers;
    // A page that took a sheet's place is opened too.
    if (layers.length === before.length && top === before.at(-1)) return;
    const opener = openers.current[layers.length];
    openers.current.length = layers.length;
    // Once the page is drawn and the app idle: moving focus lays the whole page out at once,
    // which the frames that show it should not wait for.
    let cancelled = false;
    whenIdle(() => {
      if (cancelled) return;
      const place = document.querySelector(`[${attributes.place}="${top ?? 'home'}"]`);
      if (layers.length >= before.length) {
        focus(
          top === 'drawer'
            ? place?.querySelector(firstControl)
            : (place?.querySelector('input') ?? place?.querySelector('h1')),
        );
        return;
      }
      if (focus(opener)) return;
      // Opened by a drag, or by its address: nothing of ours was pressed.
      const closed = before.at(-1);
      focus(
        closed === 'drawer'
          ? place?.querySelector(`[aria-label="${labels.openMenu}"]`)
          : place?.querySelector('h1'),
      );
    });
    return () => {
      cancelled = true;
    };
  }, [layers, stack]);
}

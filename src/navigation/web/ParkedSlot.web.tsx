import { useLayoutEffect, useRef } from 'react';

import { afterNextPaint } from '../../platform/afterNextPaint.web';
import { attributes } from '../../ui/domNames.web';
import { fill, slotStyle, type SlotProps } from './PageSlot.web';
import { PlaceGate } from './PlaceGate.web';

/**
 * A page drawn at start-up and kept outside the document until it is on the stack: opening it
 * costs no rendering, and off the stack its texts are nowhere on the page. It stays in React's
 * own tree (a portal would give it a second set of React's event listeners, run on every tap).
 */
export function ParkedSlot({ onStack, ...slot }: SlotProps & { onStack: boolean }) {
  const host = useRef<HTMLDivElement>(null);
  const page = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = page.current;
    if (!element) return;
    if (!onStack) {
      element.remove();
      return;
    }
    // The frame that shows the page draws its first screenful; the next draws the rest.
    element.setAttribute(attributes.opening, '');
    host.current?.append(element);
    const cancel = afterNextPaint(() => element.removeAttribute(attributes.opening));
    return () => {
      cancel();
      element.removeAttribute(attributes.opening);
    };
  }, [onStack]);
  return (
    <div ref={host} style={slotStyle(slot.shown)} {...{ [attributes.place]: slot.place }}>
      <div ref={page} style={fill}>
        <PlaceGate stack={slot.stack} place={slot.place}>
          {slot.children}
        </PlaceGate>
      </div>
    </div>
  );
}

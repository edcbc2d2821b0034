import type { CSSProperties, ReactNode } from 'react';

import { attributes } from '../../ui/domNames.web';
import type { HistoryStack, Place } from './HistoryStack.web';
import { PlaceGate } from './PlaceGate.web';

export interface SlotProps {
  stack: HistoryStack;
  place: Place;
  /** Whether it is the page on screen. */
  shown: boolean;
  children: ReactNode;
}

/** Fills the app's frame. */
export const fill: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
};

export const slotStyle = (shown: boolean): CSSProperties => ({
  ...fill,
  visibility: shown ? 'visible' : 'hidden',
});

/** A page on the stack. Only the top one is seen; the others keep their place and state beneath. */
export function PageSlot({ stack, place, shown, children }: SlotProps) {
  return (
    <div style={slotStyle(shown)} {...{ [attributes.place]: place }}>
      <PlaceGate stack={stack} place={place}>
        {children}
      </PlaceGate>
    </div>
  );
}

import { useCallback, type CSSProperties, type ReactNode } from 'react';

import { PressGateContext } from '../ui/PressGate';
import type { HistoryStack, Place } from './HistoryStack.web';
import { placeAttribute } from './usePageFocus.web';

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

/** The presses a place takes, for what is drawn in it. */
export function PlaceGate({ stack, place, children }: Omit<SlotProps, 'shown'>) {
  const gate = useCallback(() => stack.mayPress(place), [stack, place]);
  return <PressGateContext.Provider value={gate}>{children}</PressGateContext.Provider>;
}

/** A page on the stack. Only the top one is seen; the others keep their place and state beneath. */
export function PageSlot({ stack, place, shown, children }: SlotProps) {
  return (
    <div style={slotStyle(shown)} {...{ [placeAttribute]: place }}>
      <PlaceGate stack={stack} place={place}>
        {children}
      </PlaceGate>
    </div>
  );
}

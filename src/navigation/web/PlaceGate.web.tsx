import { useCallback, type ReactNode } from 'react';

import { PressGateContext } from '../../ui/PressGate';
import type { HistoryStack, Place } from './HistoryStack.web';

/** The presses a place takes, for what is drawn in it. */
export function PlaceGate({
  stack,
  place,
  children,
}: {
  stack: HistoryStack;
  place: Place;
  children: ReactNode;
}) {
  const gate = useCallback(() => stack.mayPress(place), [stack, place]);
  return <PressGateContext.Provider value={gate}>{children}</PressGateContext.Provider>;
}

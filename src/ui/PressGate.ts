import { createContext, useContext } from 'react';

/**
 * Whether a press counts now. Each page provides its own: a page that has just appeared, or is
 * leaving, says no, so a quick second tap never lands on the page the first one opened.
 */
export type PressGate = () => boolean;

export const PressGateContext = createContext<PressGate>(() => true);

export const usePressGate = (): PressGate => useContext(PressGateContext);

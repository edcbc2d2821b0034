import { useRef } from 'react';

import { usePressGate } from './PressGate';

/**
 * A Pressable's press handlers that count a touch only if its page took it when the finger came
 * down and still takes it when the finger lifts. A screen reader's press has no touch before it.
 */
export function useGatedPress(onPress: () => void) {
  const gate = usePressGate();
  const touch = useRef<{ began: boolean }>(undefined);
  return {
    onPressIn: () => {
      touch.current = { began: gate() };
    },
    onPress: () => {
      const counts = (touch.current?.began ?? true) && gate();
      touch.current = undefined;
      if (counts) onPress();
    },
  };
}

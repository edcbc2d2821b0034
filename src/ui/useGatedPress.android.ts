import { useRef } from 'react';

import { usePressGate } from './PressGate';

/**
 * A Pressable's press handlers that count a touch only if its page took it when the finger came
 * down and still takes it when the finger lifts, or when it has been held long enough for a long
 * press. A screen reader's press has no touch before it.
 */
export function useGatedPress(onPress: () => void, onLongPress?: () => void) {
  const gate = usePressGate();
  const touch = useRef<{ began: boolean }>(undefined);
  const counts = () => {
    const yes = (touch.current?.began ?? true) && gate();
    touch.current = undefined;
    return yes;
  };
  return {
    onPressIn: () => {
      touch.current = { began: gate() };
    },
    onPress: () => {
      if (counts()) onPress();
    },
    // Without one, Pressable takes a held touch as a press.
    onLongPress: onLongPress && (() => counts() && onLongPress()),
  };
}

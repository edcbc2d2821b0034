import { useState } from 'react';

import { PressStart, usePressGate } from './PressGate';

/**
 * A Pressable's press handlers that count a touch only where it began: its page took it when the
 * finger came down and still takes it when the finger lifts, or when it has been held long enough
 * for a long press. A screen reader's press has no touch before it.
 */
export function useGatedPress(onPress: () => void, onLongPress?: () => void) {
  const gate = usePressGate();
  const [start] = useState(() => new PressStart());
  return {
    onPressIn: () => start.down(gate),
    onPress: () => {
      if (start.counts(gate)) onPress();
    },
    // Without one, Pressable takes a held touch as a press.
    onLongPress: onLongPress && (() => start.counts(gate) && onLongPress()),
  };
}

import { useState } from 'react';
import type { ViewProps } from 'react-native';

import { usePressGate, type PressGate } from './PressGate';
import { PressStart } from './PressStart';

type Guard = Pick<
  ViewProps,
  | 'onStartShouldSetResponderCapture'
  | 'onResponderTerminationRequest'
  | 'onResponderRelease'
  | 'onResponderTerminate'
>;

/**
 * A Pressable's press handlers that count a touch only where it began: its page took it when the
 * finger came down and still takes it when the finger lifts, or when it has been held long enough
 * for a long press. A screen reader's press has no touch before it.
 *
 * `guard` goes on a plain view around the Pressable. It asks the gate as the finger comes down, in
 * the responder system's capture phase, and takes a touch the page does not for itself: the
 * Pressable never sees it, so it shows no ripple and no pressed colour for a press that does
 * nothing. A scroll still takes the touch from it. `gate` is the page's unless one is given.
 */
export function useGatedPress(onPress: () => void, onLongPress?: () => void, gate?: PressGate) {
  const pageGate = usePressGate();
  const mayPress = gate ?? pageGate;
  const [start] = useState(() => new PressStart());
  const guard: Guard = {
    onStartShouldSetResponderCapture: () => !start.down(mayPress),
    onResponderTerminationRequest: () => true,
    // The touch taken from the Pressable is over: it leaves nothing for a later press.
    onResponderRelease: () => start.forget(),
    onResponderTerminate: () => start.forget(),
  };
  const press = {
    onPress: () => {
      if (start.counts(mayPress)) onPress();
    },
    // Without one, Pressable takes a held touch as a press.
    onLongPress: onLongPress && (() => start.counts(mayPress) && onLongPress()),
  };
  return { guard, press };
}

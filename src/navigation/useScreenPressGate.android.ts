import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { PressGate } from '../ui/PressGate';
import { durations } from '../ui/tokens';

/**
 * The press gate of the screen it is used in: shut while the screen is not the focused one, for a
 * transition's length after it comes into focus or after a press it did not take, and from the
 * moment it starts to leave. The app's first screen is there before anyone can tap, so its first
 * focus opens it at once.
 */
export function useScreenPressGate({ first = false } = {}): PressGate {
  const navigation = useNavigation();
  const shownAt = useRef(-Infinity);
  const leaving = useRef(false);
  const focusedBefore = useRef(!first);
  useEffect(() => {
    if (!first) shownAt.current = Date.now();
    const unsubscribe = [
      navigation.addListener('focus', () => {
        if (focusedBefore.current) shownAt.current = Date.now();
        focusedBefore.current = true;
        leaving.current = false;
      }),
      navigation.addListener('blur', () => {
        leaving.current = true;
      }),
      navigation.addListener('beforeRemove', () => {
        leaving.current = true;
      }),
    ];
    return () => unsubscribe.forEach((stop) => stop());
  }, [navigation, first]);
  return useCallback(() => {
    if (!navigation.isFocused() || leaving.current) return false;
    if (Date.now() - shownAt.current >= durations.settleMs) return true;
    // A quick run of taps keeps the screen settling, so none of them reaches it.
    shownAt.current = Date.now();
    return false;
  }, [navigation]);
}

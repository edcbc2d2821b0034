import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PressGate } from '../ui/PressGate';
import { Settle } from '../ui/Settle';

/**
 * The press gate of the screen it is used in: shut while the screen is not the focused one, for a
 * transition's length after it comes into focus or after a press it did not take, and from the
 * moment it starts to leave. The app's first screen is there before anyone can tap, so its first
 * focus opens it at once.
 */
export function useScreenPressGate({ first = false } = {}): PressGate {
  const navigation = useNavigation();
  const [settle] = useState(() => new Settle(() => Date.now(), false));
  const leaving = useRef(false);
  const focusedBefore = useRef(!first);
  useEffect(() => {
    if (!first) settle.shown();
    const unsubscribe = [
      navigation.addListener('focus', () => {
        if (focusedBefore.current) settle.shown();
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
  }, [navigation, first, settle]);
  return useCallback(
    () => navigation.isFocused() && !leaving.current && settle.settled(),
    [navigation, settle],
  );
}

import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Runs `focus` once the page it is used in has come in: after its transition, so the keyboard
 * that comes up with a field does not slide in with the page.
 */
export function useFocusWhenOpened(focus: () => void): void {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const latest = useRef(focus);
  useLayoutEffect(() => {
    latest.current = focus;
  });
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        if (!event.data.closing) latest.current();
      }),
    [navigation],
  );
}

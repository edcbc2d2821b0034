import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import type { Pages } from './navigationContracts';

/** The page stack, as React Navigation's stack navigator keeps it. */
export function usePages(): Pages {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      // navigate() leaves a page that is already on top where it is.
      open: (name) => navigation.navigate(name),
      back: () => navigation.goBack(),
    }),
    [navigation],
  );
}

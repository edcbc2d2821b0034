/*
 * Places a call through the app's native module once Android has granted the call permission,
 * asking for it if needed.
 */
import { requireNativeModule } from 'expo';
import { PermissionsAndroid } from 'react-native';

import type { DirectCall } from './platform';

const permission = PermissionsAndroid.PERMISSIONS.CALL_PHONE;

async function mayCall(): Promise<boolean> {
  if (await PermissionsAndroid.check(permission)) return true;
  // Any answer but GRANTED, including "never ask again", counts as a refusal.
  return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
}

export const directCall: DirectCall = {
  available: true,
  async call(number) {
    if (!(await mayCall())) return false;
    return requireNativeModule<DirectCall>('DirectCall').call(number);
  },
};

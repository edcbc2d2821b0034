import { PermissionsAndroid } from 'react-native';

import { directCallModule } from './directCallModule';
import type { DirectCall } from './platform';

const permission = PermissionsAndroid.PERMISSIONS.CALL_PHONE;

async function mayCall(): Promise<boolean> {
  if (await PermissionsAndroid.check(permission)) return true;
  // Any answer but GRANTED, including "never ask again", counts as a refusal.
  return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
}

export const directCall: DirectCall = {
  // Without telephony (a Wi-Fi tablet) no call can be placed: the forms go to the dialer instead,
  // and the user is never asked for a permission that would do nothing.
  get available() {
    return directCallModule().canCall();
  },
  async call(number) {
    if (!(await mayCall())) return false;
    return directCallModule().call(number);
  },
};

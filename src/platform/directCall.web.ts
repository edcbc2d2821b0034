import { makePhoneCall } from '../catalogue/makePhoneCall';
import type { DirectCall } from './platform';

/** A browser cannot place a call: the dialer with the code filled in is the closest. */
export const directCall: DirectCall = {
  async call(number) {
    await makePhoneCall(number);
    return true;
  },
};

import type { DirectCall } from './platform';

/** A browser cannot place a call: it answers false, and the code goes to the dialer instead. */
export const directCall: DirectCall = {
  call: async () => false,
};

import type { DirectCall } from './platform';

/** A browser cannot place a call: its codes go to the dialer instead. */
export const directCall: DirectCall = {
  available: false,
  call: async () => false,
};

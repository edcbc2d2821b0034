/*
 * Passes the launcher, direct calling and ads client down the React tree by context, so a provider
 * can replace all three at once.
 */
import { createContext, useContext } from 'react';

import { systemAdsClient } from './ads/systemAdsClient';
import type { AdsClient } from './ads/AdsClient';
import { directCall } from './platform/directCall';
import { systemLauncher } from './platform/launcher';
import type { DirectCall, Launcher } from './platform/platform';

/** What the screens ask of the phone. Tests provide fakes. */
export interface Services {
  readonly launcher: Launcher;
  readonly directCall: DirectCall;
  readonly ads: AdsClient;
}

export const platformServices: Services = {
  launcher: systemLauncher,
  directCall,
  ads: systemAdsClient,
};

/**
 * With no provider above, `useServices` answers this default, so a test that forgets its provider
 * gets the platform's own services, not an error.
 */
const ServicesContext = createContext<Services>(platformServices);

export const ServicesProvider = ServicesContext.Provider;

export const useServices = () => useContext(ServicesContext);

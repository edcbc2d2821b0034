import { createContext, useContext } from 'react';

import { systemAdsClient } from '../ads/systemAdsClient';
import type { AdsClient } from '../ads/AdsClient';
import { announcer } from '../platform/announcer';
import { clipboard } from '../platform/clipboard';
import { directCall } from '../platform/directCall';
import { systemLauncher } from '../platform/launcher';
import type { Announcer, Clipboard, DirectCall, Launcher } from '../platform/platform';
import type { Favourites } from '../store/Favourites';
import type { OwnCodes } from '../store/OwnCodes';
import type { Settings } from '../store/Settings';

/** What the screens ask of the phone, and what is stored. Tests provide fakes. */
export interface Services {
  readonly launcher: Launcher;
  readonly directCall: DirectCall;
  readonly ads: AdsClient;
  readonly clipboard: Clipboard;
  readonly announcer: Announcer;
  readonly settings: Settings;
  readonly favourites: Favourites;
  readonly ownCodes: OwnCodes;
}

/** The services that read the store. */
export type StoredServices = 'settings' | 'favourites' | 'ownCodes';

/** The phone's own services; start-up adds the stored ones once the store has loaded. */
export const platformServices: Omit<Services, StoredServices> = {
  launcher: systemLauncher,
  directCall,
  ads: systemAdsClient,
  clipboard,
  announcer,
};

const ServicesContext = createContext<Services | undefined>(undefined);

export const ServicesProvider = ServicesContext.Provider;

export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices needs a ServicesProvider above it');
  return services;
}

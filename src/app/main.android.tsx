import { useEffect } from 'react';

import { MyApp } from './MyApp';
import { registerRoot } from './registerRoot';
import { platformServices, ServicesProvider, type Services, type StoredServices } from './services';
import { documentsContainer } from '../store/containerFile';
import { KeyValueStore, type ContainerFile } from '../store/KeyValueStore';
import { seedStore } from '../store/schema';
import { storeName } from '../store/storeName';
import { storedServices } from './storedServices';

/** Start-up: the stored settings, favourites and codes, the UI with them, then the ads client once the UI is up. */
export async function main(
  platform: Omit<Services, StoredServices> = platformServices,
  container: ContainerFile = documentsContainer(storeName),
): Promise<KeyValueStore> {
  const store = await KeyValueStore.open(container);
  seedStore(store).catch((error: unknown) =>
    console.warn('The settings could not be saved:', error),
  );
  const services: Services = { ...platform, ...storedServices(store) };
  registerRoot(function App() {
    // After the first page's commit: consent is asked over the activity, which does not exist
    // before (Android answers 'null-activity'). Not awaited: ad loads wait for it themselves.
    useEffect(() => {
      services.ads.initialize().catch(() => {});
    }, []);
    return (
      <ServicesProvider value={services}>
        <MyApp />
      </ServicesProvider>
    );
  });
  return store;
}

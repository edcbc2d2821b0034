import { useEffect } from 'react';

import { MyApp } from './MyApp';
import { registerRoot } from './registerRoot';
import { entryById } from '../operators/entries';
import { platformServices, ServicesProvider, type Services, type StoredServices } from './services';
import { documentsContainer } from '../store/containerFile';
import { storedFavourites } from '../store/Favourites';
import { KeyValueStore, type ContainerFile } from '../store/KeyValueStore';
import { seedStore } from '../store/schema';
import { storedSettings } from '../store/Settings';
import { storeName } from '../store/storeName';

/** Start-up: the stored settings and favourites, the UI with them, then the ads client once the UI is up. */
export async function main(
  platform: Omit<Services, StoredServices> = platformServices,
  container: ContainerFile = documentsContainer(storeName),
): Promise<KeyValueStore> {
  const store = await KeyValueStore.open(container);
  seedStore(store).catch((error: unknown) =>
    console.warn('The settings could not be saved:', error),
  );
  const services: Services = {
    ...platform,
    settings: storedSettings(store),
    favourites: storedFavourites(store, (id) => entryById(id) !== undefined),
  };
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

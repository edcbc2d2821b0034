import { MyApp } from './MyApp';
import { registerRoot } from './registerRoot';
import { platformServices, ServicesProvider, type Services } from './services';
import { documentsContainer } from './store/containerFile';
import { KeyValueStore, type ContainerFile } from './store/KeyValueStore';
import { seedStore } from './store/schema';
import { storedSettings } from './store/Settings';
import { storeName } from './store/storeName';

/** Start-up: the ads client, the stored settings, then the UI with both. */
export async function main(
  platform: Omit<Services, 'settings'> = platformServices,
  container: ContainerFile = documentsContainer(storeName),
): Promise<KeyValueStore> {
  // Not awaited: the home page may ask for ads before the client is ready.
  platform.ads.initialize().catch(() => {});
  const store = await KeyValueStore.open(container);
  seedStore(store).catch((error: unknown) =>
    console.warn('The settings could not be saved:', error),
  );
  const services: Services = { ...platform, settings: storedSettings(store) };
  registerRoot(function App() {
    return (
      <ServicesProvider value={services}>
        <MyApp />
      </ServicesProvider>
    );
  });
  return store;
}

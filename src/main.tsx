import { MyApp } from './MyApp';
import { registerRoot } from './registerRoot';
import { platformServices, type Services } from './services';
import { documentsContainer } from './store/containerFile';
import { KeyValueStore, type ContainerFile } from './store/KeyValueStore';

const storeName = 'velmaro-store.json';

/** Start-up: the ads client, the stored settings, then the UI. */
export async function main(
  services: Services = platformServices,
  container: ContainerFile = documentsContainer(storeName),
): Promise<KeyValueStore> {
  // Not awaited: the home page may ask for ads before the client is ready.
  services.ads.initialize().catch(() => {});
  const store = await KeyValueStore.open(container);
  store
    .writeIfAbsent('darkMode', false)
    .catch((error: unknown) => console.warn('The settings could not be saved:', error));
  registerRoot(MyApp);
  return store;
}

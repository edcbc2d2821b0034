import { registerRootComponent } from 'expo';

import { main } from '../src/main';
import type { ContainerFile } from '../src/store/KeyValueStore';
import { fakeServices } from './fakes';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

function memoryContainer(text: string | null) {
  const container = {
    text,
    read: () => container.text,
    write: (next: string) => (container.text = next),
    setAside: () => (container.text = null),
  };
  return container satisfies ContainerFile;
}

beforeEach(() => jest.mocked(registerRootComponent).mockClear());

describe('main', () => {
  it('starts the UI while the ads client is still initialising, after seeding darkMode', async () => {
    const services = fakeServices();
    const container = memoryContainer(null);
    const store = await main(services, container);
    expect(services.ads.initialize).toHaveBeenCalled();
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    expect(store.read('darkMode')).toBe(false);
    await Promise.resolve();
    expect(JSON.parse(container.text!)).toEqual({ darkMode: false });
  });

  it('leaves a stored true alone', async () => {
    const store = await main(fakeServices(), memoryContainer('{"darkMode":true}'));
    expect(store.read('darkMode')).toBe(true);
  });

  it('still starts when the stored settings are damaged', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = await main(fakeServices(), memoryContainer('\u0000\u0000'));
    expect(store.read('darkMode')).toBe(false);
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
  });
});

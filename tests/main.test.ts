/*
 * Runs `main` with fake services and a container in memory, and checks the order of the start: the
 * store is opened, `darkMode` is seeded, the root component is registered, and the ads client
 * waits for a page. Registration is mocked, so `main` draws nothing itself; tests that need the UI
 * take the component from the mock's first call and render it. The mock is shared and therefore
 * cleared before each test, which makes `calls[0]` that test's own.
 */
import { render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import { main } from '../src/app/main';
import type { ContainerFile } from '../src/store/KeyValueStore';
import { darkPalette } from '../src/ui/tokens';
import { fakeServices } from './fakes';

// Jest lifts this call above the imports, so `main` gets the mock as well. The rest of `expo`
// stays real.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

function memoryContainer(text: string | null) {
  // The methods work on this object and not on `this`, so the copies spread in the table below
  // still read and write the same text.
  const container = {
    text,
    read: () => container.text,
    write: (next: string) => (container.text = next),
    setAside: () => (container.text = null),
  };
  // Checks the shape against `ContainerFile` but keeps `text` in the type, which the tests read
  // directly.
  return container satisfies ContainerFile;
}

beforeEach(() => jest.mocked(registerRootComponent).mockClear());

describe('main', () => {
  it('starts the UI after seeding darkMode, before the ads client', async () => {
    const services = fakeServices();
    const container = memoryContainer(null);
    const store = await main(services, container);
    expect(services.ads.initialize).not.toHaveBeenCalled();
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    expect(store.read('darkMode')).toBe(false);
    // The store can already be read while its write still waits in a microtask; this lets the
    // write reach the container.
    await Promise.resolve();
    expect(JSON.parse(container.text!)).toEqual({ darkMode: false });
  });

  it('starts the ads client, which asks for consent, once the first page is up', async () => {
    const services = fakeServices();
    // The home page has been committed once its effect has asked for its banner.
    let pageUp: boolean | undefined;
    // The banner is looked for at the moment of the call, since a check after rendering could not
    // tell which came first. The promise never settles, so whatever waits for the ads client does
    // not run.
    services.ads.initialize.mockImplementation(() => {
      pageUp = services.ads.banners.length > 0;
      return new Promise<never>(() => {});
    });
    await main(services, memoryContainer(null));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const App = jest.mocked(registerRootComponent).mock.calls[0][0];
    render(createElement(App));
    await screen.findByRole('button', { name: 'خدمات جيزي' });
    expect(services.ads.initialize).toHaveBeenCalledTimes(1);
    // Also fails on undefined, which is what stays if the client was never started.
    expect(pageUp).toBe(true);
    jest.restoreAllMocks();
  });

  it('leaves a stored true alone, and starts the app dark with it', async () => {
    const store = await main(fakeServices(), memoryContainer('{"darkMode":true}'));
    expect(store.read('darkMode')).toBe(true);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const App = jest.mocked(registerRootComponent).mock.calls[0][0];
    render(createElement(App));
    const button = await screen.findByRole('button', { name: 'خدمات جيزي' });
    // The style may be a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(darkPalette.primary);
    jest.restoreAllMocks();
  });

  // Throws at once, as browser storage does when it is full, and stands in for one container
  // method at a time.
  const refused = () => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };

  // The rows hold functions, so each container is made inside its own test.
  it.each<[string, () => ContainerFile]>([
    ['the stored settings are damaged', () => memoryContainer('\u0000\u0000')],
    ['the storage cannot be read', () => ({ ...memoryContainer(null), read: refused })],
    ['every write is refused', () => ({ ...memoryContainer(null), write: refused })],
    [
      'damaged settings cannot be set aside',
      () => ({ ...memoryContainer('{"darkMo'), setAside: refused }),
    ],
  ])('starts, with one warning, when %s', async (_case, container) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = await main(fakeServices(), container());
    expect(store.read('darkMode')).toBe(false);
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    // A refused write may fail in a later microtask. Waiting for a timer lets it do so before the
    // warnings are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

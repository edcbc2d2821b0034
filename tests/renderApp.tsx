import type { NavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { Metrics } from 'react-native-safe-area-context';

import { MyApp } from '../src/app/MyApp';
import { ServicesProvider, type Services } from '../src/app/services';
import { durations } from '../src/ui/durations';
import { fakeServices } from './fakes';

/** Each test on a fake clock, without the app's log lines in its output. */
export function withFakeTimers(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** Renders the app; `navigation()` answers the latest navigation state. */
export function renderApp(services: Services = fakeServices(), metrics?: Metrics) {
  let latest: NavigationState | undefined;
  const result = render(
    <ServicesProvider value={services}>
      <MyApp onStateChange={(state) => (latest = state)} initialMetrics={metrics} />
    </ServicesProvider>,
  );
  return { ...result, navigation: () => latest };
}

/** Whether the home page's drawer is open. */
export function drawerOpen(state: NavigationState | undefined): boolean {
  const home = state?.routes.find((route) => route.name === 'Home')?.state;
  const history = (home as { history?: { type: string; status?: string }[] } | undefined)?.history;
  return history?.some((entry) => entry.type === 'drawer' && entry.status === 'open') ?? false;
}

/**
 * Lets the clock run past a page transition: a page that has just appeared takes no presses
 * until then. Call it after `jest.useFakeTimers()`.
 */
export const settle = () => act(() => jest.advanceTimersByTime(durations.settleMs));

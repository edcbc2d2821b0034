import { whenIdle } from './whenIdle';

/**
 * Registers the export's service worker (sw.js, written by the build), once the page has loaded
 * and the app is idle: its precache then fetches nothing the first visit is still waiting for.
 * The development server has no sw.js.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const register = () =>
    whenIdle(() => {
      // A browser that refuses (private mode, storage off) leaves the app as it is, online only.
      navigator.serviceWorker.register('/sw.js').catch(() => {});
    });
  if (document.readyState === 'complete') register();
  else addEventListener('load', register, { once: true });
}

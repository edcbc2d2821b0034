/** What the loader finds in the page drawn at build time. */
export interface BootIds {
  /** Set on the root element once the app has drawn. */
  startedAttribute: string;
  bootFailureId: string;
  reloadButtonId: string;
}

/**
 * Runs at the end of the page: starts the bundle at `src` only after the frame that shows the
 * page drawn at build time, and shows the notice if the bundle fails to load or throws before
 * the app draws. The build compiles it to ES2015, so a browser too old for the bundle still
 * shows the notice.
 */
export function loadBundle(src: string, ids: BootIds): void {
  let failed = false;
  const fail = () => {
    const panel = document.getElementById(ids.bootFailureId);
    const button = document.getElementById(ids.reloadButtonId);
    if (failed || document.documentElement.hasAttribute(ids.startedAttribute)) return;
    if (!panel || !button) return;
    failed = true;
    panel.hidden = false;
    button.onclick = () => location.reload();
    button.focus();
  };
  addEventListener('error', fail);
  addEventListener('unhandledrejection', fail);
  requestAnimationFrame(() =>
    setTimeout(() => {
      const script = document.createElement('script');
      script.src = src;
      script.onerror = fail;
      document.body.appendChild(script);
    }),
  );
}

import { ids } from '../../ui/domNames.web';

/** A script of the release, and its hash: a file that is not the one named, whole, never runs. */
export interface ScriptFile {
  readonly src: string;
  readonly integrity: string;
}

/**
 * Runs a script of the release. A copy that is not the one named (missing, or cut short by a
 * deploy caught halfway and kept by the browser's cache for a year) is fetched once more past
 * the cache: a deploy finished since is found, and the cache keeps the whole copy from then on.
 * `failed` once neither runs.
 */
export function loadScript(file: ScriptFile, failed: () => void): void {
  const add = (onError: () => void) => {
    const script = document.createElement('script');
    script.src = file.src;
    script.integrity = file.integrity;
    script.onerror = onError;
    document.body.append(script);
  };
  add(
    () =>
      void fetch(file.src, { cache: 'reload', integrity: file.integrity }).then(
        (response) => (response.ok ? add(failed) : failed()),
        failed,
      ),
  );
}

/**
 * Shows the page's notice that the app could not be loaded. Its retry loads the page again, whose
 * scripts then fetch past the browser's cache what it holds cut short.
 */
export function sayAppFailure(): void {
  const notice = document.getElementById(ids.bootFailure);
  const retry = document.getElementById(ids.reloadButton);
  if (!notice || !retry) return;
  notice.hidden = false;
  retry.onclick = () => location.reload();
}

/** Hides the notice: the app has come. */
export function clearAppFailure(): void {
  const notice = document.getElementById(ids.bootFailure);
  if (notice) notice.hidden = true;
}

// The one place a release's number is raised (README, "Versions"); the web's build keeps only
// this field of the file.
import { version } from '../../package.json';

/** The app's version, as the store and the reports name it. */
export const appVersion: string = version;

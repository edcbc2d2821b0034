import { whenIdle } from './whenIdle';

/**
 * A log line, written once the app is idle: with a debugger attached, console.log takes a phone
 * milliseconds that the tap which logged it should not wait for.
 */
export const logLine = (line: string): void => whenIdle(() => console.log(line));

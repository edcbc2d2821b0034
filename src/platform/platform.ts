/** The system link launcher. */
export interface Launcher {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

/** Places a call at once, without the dialer. Answers whether the call was placed. */
export interface DirectCall {
  /** Whether this platform can place one at all. */
  readonly available: boolean;
  call(number: string): Promise<boolean>;
}

/** The system clipboard. */
export interface Clipboard {
  copy(text: string): Promise<void>;
}

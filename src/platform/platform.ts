/** The system link launcher. */
export interface Launcher {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
  /**
   * Whether a tel: link holding `*` or `#` reaches the dialer. iOS and iPadOS refuse such links,
   * from pages and apps alike, without a word.
   */
  readonly dialsServiceCodes: boolean;
  /** False where nothing on the device opens tel: links (a tablet without a dialer). */
  readonly dials?: boolean;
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

/** Says a short message to a screen reader, if one is on, without moving its focus. */
export interface Announcer {
  announce(message: string): void;
}

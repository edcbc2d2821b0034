/** What a browser reports of the platform it runs on: the parts of `navigator` read here. */
export interface PlatformReport {
  readonly platform: string;
  readonly maxTouchPoints: number;
  /** Chromium's structured report, where it exists (no browser on iOS has it). */
  readonly userAgentData?: { readonly platform: string };
}

/**
 * Whether the browser runs on iOS or iPadOS: `navigator.platform` names an iPhone, iPad or iPod;
 * or, as iPadOS presents itself as a Mac by default, a Mac with a touch screen, which no Mac has.
 * Chromium's own report, where it gives one, is taken over the older one.
 */
export function isAppleMobile({
  platform,
  maxTouchPoints,
  userAgentData,
}: PlatformReport): boolean {
  if (userAgentData?.platform) return userAgentData.platform === 'iOS';
  if (/^(iPhone|iPad|iPod)/.test(platform)) return true;
  return platform === 'MacIntel' && maxTouchPoints > 1;
}

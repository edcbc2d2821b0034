/** Which platform this is, for what the app tells the developer. */
export const platformName = 'web' as const;

/** Which platform this is, for what the app tells the developer. */
export const platformName = 'android' as const;

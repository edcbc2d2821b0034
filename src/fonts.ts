/** Android embeds Amiri at build time (the expo-font config plugin): nothing to load. */
export function loadFonts(): void {}

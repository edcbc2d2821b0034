// The template the native project is generated from, named by its exact version: given a range,
// the CLI takes the last entry of the registry's list (for ~56.0.0 a preview whose activity lacks
// assetsPaths in configChanges).
export const template = 'expo-template-bare-minimum@56.0.37';

/** What regenerates the Android project from the settings, replacing one made with others. */
export const regenerate = `npx expo prebuild -p android --clean --template ${template}`;

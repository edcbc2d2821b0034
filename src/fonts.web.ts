import { Asset } from 'expo-asset';

const faces = [
  { weight: 400, file: require('@expo-google-fonts/amiri/400Regular/Amiri_400Regular.ttf') },
  { weight: 700, file: require('@expo-google-fonts/amiri/700Bold/Amiri_700Bold.ttf') },
];

/**
 * Declares Amiri before the first render. font-display "block" keeps text hidden for the
 * moment the face takes to arrive instead of flashing a fallback face.
 */
export function loadFonts(): void {
  const css = faces
    .map(
      ({ weight, file }) =>
        `@font-face{font-family:Amiri;font-weight:${weight};font-display:block;src:url("${Asset.fromModule(file).uri}") format("truetype")}`,
    )
    .join('');
  const style = document.createElement('style');
  style.textContent = css;
  document.head.appendChild(style);
}

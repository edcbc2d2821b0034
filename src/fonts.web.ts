// On the web an asset module is the URL the export serves it at.
const faces: { weight: number; url: string }[] = [
  { weight: 400, url: require('@expo-google-fonts/amiri/400Regular/Amiri_400Regular.ttf') },
  { weight: 700, url: require('@expo-google-fonts/amiri/700Bold/Amiri_700Bold.ttf') },
];

/**
 * Declares Amiri before the first render. font-display "block" keeps text hidden for the
 * moment the face takes to arrive instead of flashing a fallback face.
 */
export function loadFonts(): void {
  const style = document.createElement('style');
  style.textContent = faces
    .map(
      ({ weight, url }) =>
        `@font-face{font-family:Amiri;font-weight:${weight};font-display:block;src:url("${url}") format("truetype")}`,
    )
    .join('');
  document.head.appendChild(style);
}

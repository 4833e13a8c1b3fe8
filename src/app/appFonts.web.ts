import { useFonts } from 'expo-font';

import { ralewayFaces } from '@/theme/fonts';

/** The font families the page's own style sheets declare. */
function declaredFamilies(): ReadonlySet<string> {
  const families = new Set<string>();
  document.fonts.forEach((face) => families.add(face.family.replace(/^["']|["']$/g, '')));
  return families;
}

const declared = declaredFamilies();

// A second declaration of a weight, without the subset's character range, would
// take the place of the subset and fetch the whole face.
const undeclaredFaces = Object.fromEntries(
  Object.entries(ralewayFaces).filter(([family]) => !declared.has(family)),
);

export function useAppFonts(): void {
  useFonts(undeclaredFaces);
}

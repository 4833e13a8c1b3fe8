import { useFonts } from 'expo-font';
import { Platform } from 'react-native';

import { ralewayFaces } from '@/theme/fonts';

/** The font families the page's own style sheets declare. */
function declaredFamilies(): ReadonlySet<string> {
  const families = new Set<string>();
  document.fonts.forEach((face) => families.add(face.family.replace(/^["']|["']$/g, '')));
  return families;
}

/**
 * The weights to load. The phones load every one. The web loads only those its
 * page does not declare itself (the build's pages declare them all as Latin
 * subsets): a second declaration of a weight, without the subset's character
 * range, would take the place of the subset and fetch the whole face.
 */
function facesToLoad(): Partial<typeof ralewayFaces> {
  if (Platform.OS !== 'web') return ralewayFaces;
  const declared = declaredFamilies();
  return Object.fromEntries(
    Object.entries(ralewayFaces).filter(([family]) => !declared.has(family)),
  );
}

const faces = facesToLoad();

/** Loads the Raleway weights the app draws with; text shows in the fallback font until they arrive. */
export function useAppFonts(): void {
  useFonts(faces);
}

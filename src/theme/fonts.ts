import { Raleway_200ExtraLight } from '@expo-google-fonts/raleway/200ExtraLight';
import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Raleway_500Medium } from '@expo-google-fonts/raleway/500Medium';
import { Raleway_600SemiBold } from '@expo-google-fonts/raleway/600SemiBold';
import { Raleway_700Bold } from '@expo-google-fonts/raleway/700Bold';
import { FontDisplay, type FontResource } from 'expo-font';
import type { TextStyle } from 'react-native';

/** A face whose text shows at once in the fallback font and switches to the face when it arrives. */
const swapped = (uri: number): FontResource => ({ uri, display: FontDisplay.SWAP });

/** The Raleway weights the app uses, each loaded as a family of its own. */
export const ralewayFaces = {
  Raleway_200ExtraLight: swapped(Raleway_200ExtraLight),
  Raleway_400Regular: swapped(Raleway_400Regular),
  Raleway_500Medium: swapped(Raleway_500Medium),
  Raleway_600SemiBold: swapped(Raleway_600SemiBold),
  Raleway_700Bold: swapped(Raleway_700Bold),
} as const;

export type RalewayWeight = 200 | 400 | 500 | 600 | 700;

const familyByWeight: Record<RalewayWeight, keyof typeof ralewayFaces> = {
  200: 'Raleway_200ExtraLight',
  400: 'Raleway_400Regular',
  500: 'Raleway_500Medium',
  600: 'Raleway_600SemiBold',
  700: 'Raleway_700Bold',
};

/** The font family of Raleway at a weight. */
export function raleway(weight: RalewayWeight): string {
  return familyByWeight[weight];
}

/** A text style in Raleway at a weight (family and weight together). */
export function ralewayStyle(weight: RalewayWeight): TextStyle {
  return {
    fontFamily: familyByWeight[weight],
    fontWeight: String(weight) as TextStyle['fontWeight'],
  };
}

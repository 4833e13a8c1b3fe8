import { useFonts } from 'expo-font';

import { ralewayFaces } from '@/theme/fonts';

export function useAppFonts(): void {
  useFonts(ralewayFaces);
}

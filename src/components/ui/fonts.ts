import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { useFonts } from 'expo-font';

import { INTER_FAMILIES, nearestInterWeight } from './interWeights';

/** The bundled Inter weights, loaded once by the app root. */
export const interFonts = { Inter_400Regular, Inter_500Medium, Inter_600SemiBold, Inter_700Bold };

/**
 * Whether the app may draw: on phones once the bundled fonts are registered
 * (or failed to load, when text falls back to the system font).
 */
export function useInterFonts(): boolean {
  const [loaded, error] = useFonts(interFonts);
  return loaded || error !== null;
}

/** Each weight is its own family; the nearest bundled one is used. */
export function interFamily(weight: number | string | undefined): string {
  return INTER_FAMILIES[nearestInterWeight(weight)];
}

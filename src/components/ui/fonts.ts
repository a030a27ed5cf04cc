import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

/** The bundled Inter weights, loaded once by the app root. */
export const interFonts = { Inter_400Regular, Inter_500Medium, Inter_600SemiBold, Inter_700Bold };

const FAMILY_BY_WEIGHT: Record<number, keyof typeof interFonts> = {
  400: 'Inter_400Regular',
  500: 'Inter_500Medium',
  600: 'Inter_600SemiBold',
  700: 'Inter_700Bold',
};

/** Each weight is its own family; the nearest bundled one is used. */
export function interFamily(weight: number | string | undefined): string {
  const numeric = weight === 'bold' ? 700 : Number(weight ?? 400) || 400;
  const nearest = [400, 500, 600, 700].reduce((a, b) =>
    Math.abs(b - numeric) < Math.abs(a - numeric) ? b : a,
  );
  return FAMILY_BY_WEIGHT[nearest];
}

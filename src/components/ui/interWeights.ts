/** The Inter weights the app carries, each its own family. */
export const INTER_FAMILIES = {
  400: 'Inter_400Regular',
  500: 'Inter_500Medium',
  600: 'Inter_600SemiBold',
  700: 'Inter_700Bold',
} as const;

export type InterWeight = keyof typeof INTER_FAMILIES;

/** The carried weight nearest to a style's font weight. */
export function nearestInterWeight(weight: number | string | undefined): InterWeight {
  const numeric = weight === 'bold' ? 700 : Number(weight ?? 400) || 400;
  return ([400, 500, 600, 700] as const).reduce((a, b) =>
    Math.abs(b - numeric) < Math.abs(a - numeric) ? b : a,
  );
}

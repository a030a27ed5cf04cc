/**
 * The numbers the weather views show, from the service's raw values: whole
 * degrees, rain chance, miles per hour, the UV index, and the day summary's
 * rain sentence.
 */

const MPH_PER_METRE_PER_SECOND = 2.237;

/** Suffixes of the temperature labels, by where they are shown. */
export const TEMPERATURE_SUFFIX = {
  /** Hour cards, the 24-hour list and the front-page card. */
  hourly: '°C',
  /** Day cards and the day summary's maximum. */
  daily: '°c',
  /** The day summary's minimum. */
  dailyMinimum: '°c ',
} as const;

/**
 * A product such as 0.29 × 100 comes out as 28.999999999999996; the service's
 * values have few decimals, so the product is read back at 12 significant
 * digits before it is cut or rounded.
 */
function decimal(value: number): number {
  return Number(value.toPrecision(12));
}

/** Rounded to the nearest whole number, halves away from zero (2.5 → 3, −2.5 → −3). */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.floor(Math.abs(value) + 0.5);
  return rounded === 0 ? 0 : rounded;
}

function truncate(value: number): number {
  const whole = Math.trunc(value);
  return whole === 0 ? 0 : whole;
}

/** Degrees Celsius truncated toward zero (−0.7 → 0, −1.9 → −1, 12.9 → 12). */
export function wholeDegrees(celsius: number): number {
  return truncate(celsius);
}

/** The chance of rain as a whole percentage, truncated (0.07 → 7). */
export function rainChancePercent(pop: number): number {
  return truncate(decimal(pop * 100));
}

/** "7%" */
export function rainChanceLabel(pop: number): string {
  return `${rainChancePercent(pop)}%`;
}

/** Wind in whole miles per hour (1.0 m/s → 2, 4.47 m/s → 10). */
export function windMph(metresPerSecond: number): number {
  return roundHalfAwayFromZero(decimal(metresPerSecond * MPH_PER_METRE_PER_SECOND));
}

/** The whole UV index that picks the disc colours (2.5 → 3, 0.4 → 0). */
export function uvIndex(uvi: number): number {
  return roundHalfAwayFromZero(uvi);
}

/** The day summary's sentence, from the first day's "pop". */
export function rainSentence(pop: number): string {
  const p = rainChancePercent(pop);
  if (p <= 0) return 'No rain expected today.';
  if (p < 50) return 'Chance of rain today.';
  return 'Very high chance of rain today.';
}

const CONDITIONS: Readonly<Record<string, string>> = {
  '01': 'Clear sky',
  '02': 'Few clouds',
  '03': 'Scattered clouds',
  '04': 'Broken clouds',
  '09': 'Showers',
  '10': 'Rain',
  '11': 'Thunderstorm',
  '13': 'Snow',
  '50': 'Mist',
};

/** Words for a condition icon code ("10d" → "Rain"), the alternative text of its image. */
export function conditionLabel(icon: string): string {
  return CONDITIONS[icon.slice(0, 2)] ?? 'Weather conditions';
}

import { JsonReader } from '../json';

import { forecastTime } from './forecastJson';

/** One minute of the precipitation forecast: checked, then dropped. */
export const Minute = {
  fromJson(json: unknown): void {
    const r = JsonReader.of('Minute', json);
    forecastTime(r, 'dt');
    r.number('precipitation');
  },
};

import { lazy, Suspense } from 'react';

import type { OneCallApiResponse } from '../../models/weather/OneCallApiResponse';

import { WeatherPlaceholder } from './WeatherPlaceholder';

const load = () => import('./WeatherDisplay');
const WeatherDisplay = lazy(() => load().then((m) => ({ default: m.WeatherDisplay })));

/**
 * The forecast's view under the location field. Its code comes in a bundle of its own, asked for
 * with the first forecast; the placeholder stands in until it is in.
 */
export function ForecastDisplay({ forecast }: { forecast: OneCallApiResponse }) {
  return (
    <Suspense fallback={<WeatherPlaceholder />}>
      <WeatherDisplay forecast={forecast} />
    </Suspense>
  );
}

/** Fetches the view's code ahead of its first draw; a failure is left for that draw to meet. */
export function preloadForecastDisplay(): void {
  load().catch(() => undefined);
}

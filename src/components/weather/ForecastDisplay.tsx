/** The forecast's view under the location field; on the web it comes in a bundle of its own. */
export { WeatherDisplay as ForecastDisplay } from './WeatherDisplay';

/** Fetches the view's code ahead of its first draw (the web's own bundle only). */
export function preloadForecastDisplay(): void {}

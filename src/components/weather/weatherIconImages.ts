/**
 * The weather images by the asset path the presentation rules give
 * ("assets/weather_icons/dark/01d.png" …). The bundler needs a literal
 * `require` for every image, so each path is listed once here.
 */
const IMAGES: Readonly<Record<string, number>> = {
  'assets/weather_icons/light/01d.png': require('../../../assets/weather_icons/light/01d.png'),
  'assets/weather_icons/light/01n.png': require('../../../assets/weather_icons/light/01n.png'),
  'assets/weather_icons/light/02d.png': require('../../../assets/weather_icons/light/02d.png'),
  'assets/weather_icons/light/02n.png': require('../../../assets/weather_icons/light/02n.png'),
  'assets/weather_icons/light/03d.png': require('../../../assets/weather_icons/light/03d.png'),
  'assets/weather_icons/light/03n.png': require('../../../assets/weather_icons/light/03n.png'),
  'assets/weather_icons/light/04d.png': require('../../../assets/weather_icons/light/04d.png'),
  'assets/weather_icons/light/04n.png': require('../../../assets/weather_icons/light/04n.png'),
  'assets/weather_icons/light/09d.png': require('../../../assets/weather_icons/light/09d.png'),
  'assets/weather_icons/light/09n.png': require('../../../assets/weather_icons/light/09n.png'),
  'assets/weather_icons/light/10d.png': require('../../../assets/weather_icons/light/10d.png'),
  'assets/weather_icons/light/10n.png': require('../../../assets/weather_icons/light/10n.png'),
  'assets/weather_icons/light/11d.png': require('../../../assets/weather_icons/light/11d.png'),
  'assets/weather_icons/light/11n.png': require('../../../assets/weather_icons/light/11n.png'),
  'assets/weather_icons/light/13d.png': require('../../../assets/weather_icons/light/13d.png'),
  'assets/weather_icons/light/13n.png': require('../../../assets/weather_icons/light/13n.png'),
  'assets/weather_icons/light/50d.png': require('../../../assets/weather_icons/light/50d.png'),
  'assets/weather_icons/light/50n.png': require('../../../assets/weather_icons/light/50n.png'),
  'assets/weather_icons/light/pop_icon.png': require('../../../assets/weather_icons/light/pop_icon.png'),
  'assets/weather_icons/light/sunrise_icon.png': require('../../../assets/weather_icons/light/sunrise_icon.png'),
  'assets/weather_icons/light/sunset_icon.png': require('../../../assets/weather_icons/light/sunset_icon.png'),
  'assets/weather_icons/light/windspeed_icon.png': require('../../../assets/weather_icons/light/windspeed_icon.png'),
  'assets/weather_icons/dark/01d.png': require('../../../assets/weather_icons/dark/01d.png'),
  'assets/weather_icons/dark/01n.png': require('../../../assets/weather_icons/dark/01n.png'),
  'assets/weather_icons/dark/02d.png': require('../../../assets/weather_icons/dark/02d.png'),
  'assets/weather_icons/dark/02n.png': require('../../../assets/weather_icons/dark/02n.png'),
  'assets/weather_icons/dark/03d.png': require('../../../assets/weather_icons/dark/03d.png'),
  'assets/weather_icons/dark/03n.png': require('../../../assets/weather_icons/dark/03n.png'),
  'assets/weather_icons/dark/04d.png': require('../../../assets/weather_icons/dark/04d.png'),
  'assets/weather_icons/dark/04n.png': require('../../../assets/weather_icons/dark/04n.png'),
  'assets/weather_icons/dark/09d.png': require('../../../assets/weather_icons/dark/09d.png'),
  'assets/weather_icons/dark/09n.png': require('../../../assets/weather_icons/dark/09n.png'),
  'assets/weather_icons/dark/10d.png': require('../../../assets/weather_icons/dark/10d.png'),
  'assets/weather_icons/dark/10n.png': require('../../../assets/weather_icons/dark/10n.png'),
  'assets/weather_icons/dark/11d.png': require('../../../assets/weather_icons/dark/11d.png'),
  'assets/weather_icons/dark/11n.png': require('../../../assets/weather_icons/dark/11n.png'),
  'assets/weather_icons/dark/13d.png': require('../../../assets/weather_icons/dark/13d.png'),
  'assets/weather_icons/dark/13n.png': require('../../../assets/weather_icons/dark/13n.png'),
  'assets/weather_icons/dark/50d.png': require('../../../assets/weather_icons/dark/50d.png'),
  'assets/weather_icons/dark/50n.png': require('../../../assets/weather_icons/dark/50n.png'),
  'assets/weather_icons/dark/pop_icon.png': require('../../../assets/weather_icons/dark/pop_icon.png'),
  'assets/weather_icons/dark/sunrise_icon.png': require('../../../assets/weather_icons/dark/sunrise_icon.png'),
  'assets/weather_icons/dark/sunset_icon.png': require('../../../assets/weather_icons/dark/sunset_icon.png'),
  'assets/weather_icons/dark/windspeed_icon.png': require('../../../assets/weather_icons/dark/windspeed_icon.png'),
  'assets/weather_sponsor_tui_light.png': require('../../../assets/weather_sponsor_tui_light.png'),
  'assets/weather_sponsor_tui_large_light.png': require('../../../assets/weather_sponsor_tui_large_light.png'),
};

/** Every path this module can draw, for checking the icon rules against it. */
export const WEATHER_IMAGE_PATHS: readonly string[] = Object.keys(IMAGES);

/** The bundled image for an asset path, or undefined for a path with no image (an unknown condition code). */
export function weatherIconImage(path: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(IMAGES, path) ? IMAGES[path] : undefined;
}

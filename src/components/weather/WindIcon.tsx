import { themedIconPath } from '../../models/weather/weatherIcons';
import { useIsDark } from '../hooks/useIsDark';

import { WeatherIcon } from './WeatherIcon';

export interface WindIconProps {
  /** The wind's "wind_deg": the arrow is turned clockwise by this many degrees (0 leaves it unturned). */
  readonly degrees: number;
  /** Width and height in units; 20 unless given. */
  readonly size?: number;
  readonly testID?: string;
}

/** The wind arrow, from the folder of the theme in effect, turned by the wind's direction. */
export function WindIcon({ degrees, size = 20, testID }: WindIconProps) {
  const dark = useIsDark();
  return (
    <WeatherIcon
      path={themedIconPath('windspeed_icon.png', dark)}
      size={size}
      style={{ transform: [{ rotate: `${degrees}deg` }] }}
      testID={testID}
    />
  );
}

import { JsonReader } from '../../json';
import { BaseBlock } from '../BaseBlock';

/** The place in a feed where the forecast is shown; it carries nothing of its own. */
export class WeatherBlock extends BaseBlock<'weather_widget'> {
  constructor() {
    super('weather_widget');
  }

  static fromJson(json: unknown): WeatherBlock {
    JsonReader.of('WeatherBlock', json);
    return new WeatherBlock();
  }
}

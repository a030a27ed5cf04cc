import { JsonChecks } from '../../json';
import { BaseBlock } from '../BaseBlock';

const r = new JsonChecks('WeatherBlock');

/** The place in a feed where the forecast is shown; it carries nothing of its own. */
export class WeatherBlock extends BaseBlock<'weather_widget'> {
  constructor() {
    super('weather_widget');
  }

  static fromJson(json: unknown): WeatherBlock {
    r.of(json);
    return new WeatherBlock();
  }
}

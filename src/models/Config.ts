import { JsonReader } from './json';

export class Status {
  constructor(readonly appIsActive: boolean) {}

  static fromJson(json: unknown): Status {
    const r = JsonReader.of('Status', json);
    // "url" must be a text although the app never uses it.
    r.string('url');
    return new Status(r.bool('APP_IS_ACTIVE'));
  }
}

/** The remote configuration. */
export class Config {
  constructor(
    readonly status: Status,
    readonly infiniteScrollDepth: number,
    readonly showAds: boolean,
    readonly showSponsors: boolean,
    readonly subdueUi: boolean,
    readonly mobileAppEnablePreferenceCentre: boolean,
    readonly mobileAppHideWeatherWidget: boolean,
  ) {}

  static fromJson(json: unknown): Config {
    const r = JsonReader.of('Config', json);
    return new Config(
      Status.fromJson(r.object('status')),
      r.optInt('infinite_scroll_depth', 3),
      r.optBool('show_ads', true),
      r.optBool('show_sponsors', true),
      r.optBool('subdue_ui', false),
      r.optBool('mobile_app_enable_preference_centre', false),
      r.optBool('mobile_app_hide_weather_widget', false),
    );
  }
}

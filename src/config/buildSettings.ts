/**
 * Build settings: fixed when the app is built, never shown to the reader.
 *
 * Expo inlines `process.env.EXPO_PUBLIC_*` at bundle time, so every variable
 * must be read by its literal name. With nothing set, every host points at the
 * demo content server and every key is a demo value.
 */

const DEMO_ORIGIN = 'http://localhost:8080';
const DEMO_DEVELOPMENT_ORIGIN = 'http://127.0.0.1:8080';

/** Scheme, host and optional port; any trailing slash is dropped. */
function origin(value: string | undefined, fallback: string): string {
  const chosen = value && value.trim() !== '' ? value.trim() : fallback;
  return chosen.replace(/\/+$/, '');
}

function text(value: string | undefined, fallback: string): string {
  return value && value !== '' ? value : fallback;
}

export interface BuildSettings {
  readonly contentHost: string;
  readonly developmentContentHost: string;
  readonly contentApiKey: string;
  readonly weatherApiKey: string;
  readonly geocodingApiKey: string;
  readonly contactFormKey: string;
  readonly developerPassword: string;
  readonly feedbackAddress: string;
  readonly analyticsCollectorHost: string;
  readonly videoMetadataHost: string;
  readonly preferenceCentreId: string;
  readonly weatherHost: string;
  readonly weatherApiPath: string;
  readonly placeSearchHost: string;
  readonly videoThumbnailBase: string;
  readonly embedPlayerBase: string;
}

export const buildSettings: BuildSettings = Object.freeze({
  contentHost: origin(process.env.EXPO_PUBLIC_CONTENT_HOST, DEMO_ORIGIN),
  developmentContentHost: origin(process.env.EXPO_PUBLIC_DEVELOPMENT_CONTENT_HOST, DEMO_DEVELOPMENT_ORIGIN),
  contentApiKey: text(process.env.EXPO_PUBLIC_CONTENT_API_KEY, 'kelmoDemoContentKey2026'),
  weatherApiKey: text(process.env.EXPO_PUBLIC_WEATHER_API_KEY, '0123456789abcdef0123456789abcdef'),
  geocodingApiKey: text(process.env.EXPO_PUBLIC_GEOCODING_API_KEY, 'pk.0123456789abcdef0123456789abcdef'),
  contactFormKey: text(process.env.EXPO_PUBLIC_CONTACT_FORM_KEY, 'de30-41fa-9b2c-7e8'),
  developerPassword: text(process.env.EXPO_PUBLIC_DEVELOPER_PASSWORD, 'kelmo26'),
  feedbackAddress: text(process.env.EXPO_PUBLIC_FEEDBACK_ADDRESS, 'mailto:feedback@kelmo.example'),
  analyticsCollectorHost: origin(process.env.EXPO_PUBLIC_ANALYTICS_COLLECTOR_HOST, DEMO_ORIGIN),
  videoMetadataHost: origin(process.env.EXPO_PUBLIC_VIDEO_METADATA_HOST, DEMO_ORIGIN),
  preferenceCentreId: text(process.env.EXPO_PUBLIC_PREFERENCE_CENTRE_ID, 'kelmo_demo_preferences'),
  weatherHost: origin(process.env.EXPO_PUBLIC_WEATHER_HOST, DEMO_ORIGIN),
  weatherApiPath:
    '/' + text(process.env.EXPO_PUBLIC_WEATHER_API_PATH, '/data/2.5/onecall').replace(/^\/+|\/+$/g, ''),
  placeSearchHost: origin(process.env.EXPO_PUBLIC_PLACE_SEARCH_HOST, DEMO_ORIGIN),
  videoThumbnailBase: origin(process.env.EXPO_PUBLIC_VIDEO_THUMBNAIL_BASE, DEMO_ORIGIN),
  embedPlayerBase: origin(process.env.EXPO_PUBLIC_EMBED_PLAYER_BASE, DEMO_ORIGIN),
});

/** The demo defaults, for the demo server and the tests. */
export const demoDefaults = Object.freeze({
  origin: DEMO_ORIGIN,
  developmentOrigin: DEMO_DEVELOPMENT_ORIGIN,
});

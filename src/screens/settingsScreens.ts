/** The settings screens and the notification channels, one bundle fetched when one is first opened. */
export { DeveloperSettings } from './DeveloperSettings';
export { PreferenceCenter } from './PreferenceCenter';
export { Settings } from './Settings';

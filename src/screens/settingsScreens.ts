/** The settings screens, one bundle fetched when the settings are first opened. */
export { DeveloperSettings } from './DeveloperSettings';
export { Settings } from './Settings';

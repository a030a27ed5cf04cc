/** The home screen's sport prompt; on the web its code comes in a bundle of its own. */
export { SportPrompt as HomeSportPrompt } from './SportPrompt';

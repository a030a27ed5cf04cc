/** The weather screen and the two place searches it opens, fetched as one bundle (they share the search view). */
export { LocationPicker } from './LocationPicker';
export { LocationSelector } from './LocationSelector';
export { Weather } from './Weather';

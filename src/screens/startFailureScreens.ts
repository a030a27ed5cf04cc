/** The screens that end a failed or refused start, fetched as one bundle (they share their page). */
export { Offline } from './Offline';
export { UpdateApp } from './UpdateApp';

/*
 * Starts the app once the facilities for its device have loaded.
 */
import { startApp } from './app/start-app';
import { loadFacilities } from './platform/facilities';

void loadFacilities().then(startApp);

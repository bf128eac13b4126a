// The entry point of `npm start`. The release build never sees the stand-ins.
import { startApp } from './app/start-app';
import { BROWSER_FACILITIES } from './platform/facilities';
import { STAND_INS } from './platform/stand-ins';

void startApp([...BROWSER_FACILITIES, ...STAND_INS]);

import './core/theme/fonts';
import { startUp } from './app/startUp';
import { appDrawerCode } from './screens/drawer/appDrawerCode';

// The drawer is not on the first screen, but an edge drag needs it as soon as that screen is up:
// its code is fetched while start-up draws the screen. A failed fetch is tried again on mounting.
appDrawerCode.load().catch(() => {});
void startUp();

import './core/theme/fonts';
import { preloadWhenIdle } from './app/preloadWhenIdle';
import { startUp } from './app/startUp';
import { appDrawerCode } from './shell/drawer/appDrawerCode';

// The drawer is not on the first screen, but an edge drag needs it as soon as that screen is up:
// its code is fetched while start-up draws the screen. A failed fetch is tried again on mounting.
appDrawerCode.load().catch(() => {});
// Queued before start-up queues anything of its own (the crash client), so that the pages a first
// tap opens come first.
preloadWhenIdle();
void startUp();

import type { AppConfig, ScreenEntry } from './types';

/** The first entry whose screen has this route; undefined when none has. */
export function findScreen(
  config: Pick<AppConfig, 'screens'>,
  route: string,
): ScreenEntry | undefined {
  return config.screens.find((entry) => entry.screen.route === route);
}

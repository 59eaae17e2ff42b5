import { renderToString } from 'react-dom/server';
import { buildAppConfig } from '../../core/config/buildAppConfig';
import { isPreviewMode } from '../../core/config/isPreviewMode';
import { RatePrompt } from '../../engagement/rate/RatePrompt';
import { MessageBarService } from '../../lib/messageBar/MessageBarService';
import { NavigationHooks } from '../../shell/opening/NavigationHooks';
import { appTree } from '../appTree';
import { createAdsAndStats } from '../createAdsAndStats';
import { createRouteStack } from '../routes/createRouteStack';
import { drawingPlatform } from './drawingPlatform';
import { createFavouritesStore } from '../../gallery/favourites/createFavouritesStore';

/**
 * The browser's first screen as markup, with its styles inline: the initial route as the app
 * draws it on launch, from the same configuration and the same kinds of services.
 */
export function renderFirstScreen(): string {
  // Nothing starts here: no ad SDK, no ping, no history; the objects are only drawn.
  const platform = drawingPlatform();
  const config = buildAppConfig({ initializeAds: () => {} });
  const failBuild = (error: unknown) => {
    throw error;
  };
  // The browser always has ads on, so its first frame holds the slots start-up fills.
  const adsAndStats = createAdsAndStats(config, platform);
  for (const record of config.nativeAdUnits) adsAndStats.nativeAdRegistry.add(record);
  for (const record of config.bannerUnits) adsAndStats.bannerRegistry.add(record);
  return renderToString(
    appTree({
      config,
      previewMode: isPreviewMode(),
      platform,
      os: platform.kind,
      navigator: createRouteStack(config, failBuild, '/'),
      messageBar: new MessageBarService(),
      navigationHooks: new NavigationHooks(),
      ...adsAndStats,
      ratePrompt: new RatePrompt(config.rating, platform, platform.kind),
      favourites: createFavouritesStore(config, platform),
    }),
  );
}

import type { OwnAppAdvert } from '../../platform/ads/demo/houseAds';
import type { AppFileContent } from '../config/appContentSchema';
import { argbToCss } from '../theme/argbToCss';
import { BUILT_CONTENT } from './builtContent';

/** Said of an app whose content has no description: true of every app of this template. */
export const DEFAULT_DESCRIPTION = 'Wallpapers for your phone. Crop, set and share in a tap.';

/** How the demo ad network advertises the app the content makes. */
export function ownAppAdvertOf({
  identity,
  about,
  theme,
}: Pick<AppFileContent, 'identity' | 'about' | 'theme'>): OwnAppAdvert {
  const { primary, secondary, surface } = theme.colorScheme;
  return {
    name: identity.name,
    developer: about.developerName,
    description: identity.description ?? DEFAULT_DESCRIPTION,
    colours: [argbToCss(primary), argbToCss(secondary), argbToCss(surface)],
  };
}

export const OWN_APP_ADVERT: OwnAppAdvert = ownAppAdvertOf(BUILT_CONTENT);

import Box from '@mui/material/Box';
import { useAppConfig, useServices } from '../../core/AppContext';
import type { AboutConfig } from '../../core/config/types';
import { argbToCss } from '../../core/theme/argbToCss';
import { readableOn } from '../../core/theme/readableOn';
import { withOpacity } from '../../core/theme/withOpacity';
import { themeFor } from '../../core/theme/themeFor';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { AboutContent } from './AboutContent';
import { launchUrl } from './launchUrl';
import { PreviewNotice } from '../../core/preview/PreviewNotice';
import { TermsPage } from './TermsPage';

const PREVIEW_LINES = [
  "Sorry, developer's page cannot be shown in preview.",
  "On a real device tapping this button will open developer's page in default browser.",
];

/** Who made the app and its version, the developer's page and the terms. */
export function AboutScreen({ config }: { config: AboutConfig }) {
  const app = useAppConfig();
  const { navigator, platform, previewMode } = useServices();
  const theme = themeFor(config, app);
  const thumb = argbToCss(
    withOpacity(readableOn(theme.scaffoldBackgroundColor, theme.colorScheme.onSurface), 0.5),
  );
  const openDeveloperPage = () => {
    if (previewMode) {
      void navigator.showDialog(() => <PreviewNotice lines={PREVIEW_LINES} />, {
        barrierDismissible: true,
        backDismissible: true,
      });
      return;
    }
    // Left unhandled on purpose: a failure goes to the app's error reporting, the user sees nothing.
    void launchUrl(platform.urlLauncher, config.developerPageUrl);
  };
  return (
    <ScreenFrame config={config}>
      <Box
        data-testid="about-scroll"
        sx={{
          flex: '1 1 0',
          minHeight: 0,
          overflowY: 'scroll',
          // A scrollbar that stays visible, also where the platform hides scrollbars while idle.
          scrollbarWidth: 'thin',
          scrollbarColor: `${thumb} transparent`,
          '&::-webkit-scrollbar': { width: 4 },
          '&::-webkit-scrollbar-thumb': { backgroundColor: thumb, borderRadius: 2 },
        }}
      >
        <AboutContent
          config={config}
          app={app}
          onDeveloperPage={openDeveloperPage}
          onTerms={() => void navigator.push(() => <TermsPage config={config} />)}
        />
      </Box>
    </ScreenFrame>
  );
}

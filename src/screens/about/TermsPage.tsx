import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';
import { useServices } from '../../core/AppContext';
import type { AboutConfig } from '../../core/config/types';
import type { Platform } from '../../platform/Platform';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { isHttpUrl } from '../../lib/isHttpUrl';

const ERROR_PAGE = 'assets/error_page.html';
// The drawn title stays the About screen's; this tells the two pages apart to a screen reader.
const TERMS_TITLE = 'Terms & Conditions';

type TermsView =
  { kind: 'Probing' } | { kind: 'Terms'; url: string } | { kind: 'ErrorPage'; html: string | null };

const frameSx = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  border: 0,
} as const;

/** The terms page if it answers at all, else the app's own error page. */
async function termsView(platform: Platform, address: string): Promise<TermsView> {
  const reachable =
    isHttpUrl(address) && (await platform.webView.canLoad(address).catch(() => false));
  if (reachable) return { kind: 'Terms', url: address };
  return errorPage(platform);
}

// The bundled page is written into the frame rather than framed by address, so it needs neither the
// network nor a frame source of the app's own origin.
async function errorPage(platform: Platform): Promise<TermsView> {
  const bytes = await platform.assets.load(ERROR_PAGE).catch(() => null);
  return { kind: 'ErrorPage', html: bytes && new TextDecoder().decode(bytes) };
}

/** The terms and conditions inside the app, or the app's own error page when they cannot be loaded. */
export function TermsPage({ config }: { config: AboutConfig }) {
  const { platform } = useServices();
  const [frameConfig] = useState(() => ({
    ...config,
    navigationStyle: 'backButton',
    appBarActions: [],
  }));
  const [view, setView] = useState<TermsView>({ kind: 'Probing' });
  const address = config.termsUrl;
  useEffect(() => {
    let current = true;
    void termsView(platform, address).then((next) => current && setView(next));
    return () => {
      current = false;
    };
  }, [address, platform]);
  const showErrorPage = () => void errorPage(platform).then(setView);
  return (
    <ScreenFrame config={frameConfig} spokenTitle={TERMS_TITLE}>
      <Box
        aria-busy={view.kind === 'Probing'}
        sx={{ flex: '1 1 0', minHeight: 0, position: 'relative', backgroundColor: '#fff' }}
      >
        {view.kind === 'Probing' && (
          <CircularProgress
            aria-label="Loading"
            sx={{ position: 'absolute', top: '40%', left: 'calc(50% - 20px)' }}
          />
        )}
        {view.kind === 'Terms' && (
          <Box
            component="iframe"
            title={TERMS_TITLE}
            src={view.url}
            // Someone else's page: its scripts run, but it can neither reach the app nor navigate it. On
            // the app's own origin it also loses its origin, or it could lift the sandbox.
            sandbox={
              new URL(view.url).origin === window.location.origin
                ? 'allow-scripts'
                : 'allow-scripts allow-same-origin'
            }
            allow="autoplay"
            referrerPolicy="no-referrer"
            onError={showErrorPage}
            sx={frameSx}
          />
        )}
        {view.kind === 'ErrorPage' && view.html !== null && (
          <Box component="iframe" title={TERMS_TITLE} srcDoc={view.html} sandbox="" sx={frameSx} />
        )}
      </Box>
    </ScreenFrame>
  );
}

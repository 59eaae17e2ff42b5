import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';
import { useServices } from '../../app/AppContext';
import type { AboutConfig } from '../../app/config/types';
import { ScreenFrame } from '../frame/ScreenFrame';
import { isWebAddress } from './isWebAddress';

const ERROR_PAGE = 'assets/error_page.html';

type TermsView = { kind: 'Probing' } | { kind: 'Terms'; url: string } | { kind: 'ErrorPage' };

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
    const show = (next: TermsView) => current && setView(next);
    if (!isWebAddress(address)) {
      show({ kind: 'ErrorPage' });
    } else {
      platform.webView.canLoad(address).then(
        (reachable) => show(reachable ? { kind: 'Terms', url: address } : { kind: 'ErrorPage' }),
        () => show({ kind: 'ErrorPage' }),
      );
    }
    return () => {
      current = false;
    };
  }, [address, platform]);
  return (
    <ScreenFrame config={frameConfig}>
      <Box sx={{ flex: '1 1 0', minHeight: 0, position: 'relative', backgroundColor: '#fff' }}>
        {view.kind === 'Probing' && (
          <CircularProgress
            aria-label="Loading"
            sx={{ position: 'absolute', top: '40%', left: 'calc(50% - 20px)' }}
          />
        )}
        {view.kind === 'Terms' && (
          <Box
            component="iframe"
            title="Terms & Conditions"
            src={view.url}
            // The terms are someone else's page: scripts run, but in a frame that cannot reach the app.
            sandbox={
              new URL(view.url).origin === window.location.origin
                ? 'allow-scripts'
                : 'allow-scripts allow-same-origin'
            }
            allow="autoplay"
            referrerPolicy="no-referrer"
            onError={() => setView({ kind: 'ErrorPage' })}
            sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 }}
          />
        )}
        {view.kind === 'ErrorPage' && (
          <Box
            component="iframe"
            title="Terms & Conditions"
            src={platform.assets.urlOf(ERROR_PAGE)}
            sandbox=""
            sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 }}
          />
        )}
      </Box>
    </ScreenFrame>
  );
}

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { AboutConfig, AppConfig } from '../../core/config/types';
import { argbToCss } from '../../core/theme/argbToCss';
import { readableOn } from '../../core/theme/readableOn';
import { textStyleSx } from '../../shell/frame/textStyleSx';
import { useScreenTheme } from '../../shell/frame/useScreenTheme';

interface AboutContentProps {
  config: AboutConfig;
  app: AppConfig;
  onDeveloperPage: () => void;
  onTerms: () => void;
}

const gap = (height: number) => <Box aria-hidden sx={{ height, flex: 'none' }} />;
const flexible = (shares: number) => <Box aria-hidden sx={{ flex: `${shares} 1 0` }} />;

/** The About column: version, title, developer, the developer's page, thanks and the terms link. */
export function AboutContent({ config, app, onDeveloperPage, onTerms }: AboutContentProps) {
  const theme = useScreenTheme();
  const text = theme.textTheme;
  const surface = theme.scaffoldBackgroundColor;
  const onSurface = (style: (typeof text)['overline']) =>
    textStyleSx({ ...style, color: theme.colorScheme.onSurface }, surface);
  const outline = argbToCss(readableOn(surface, theme.colorScheme.onSurface));
  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      {gap(32)}
      <Box sx={onSurface(text.overline)}>{`VERSION ${app.builderVersion} / ${app.appVersion}`}</Box>
      {gap(24)}
      <Box
        component="h2"
        sx={{
          ...onSurface(text.headline4),
          margin: 0,
          maxWidth: '100%',
          overflowWrap: 'break-word',
        }}
      >
        {app.title}
      </Box>
      {gap(4)}
      <Box sx={onSurface(text.headline5)}>{config.developerName}</Box>
      {flexible(1)}
      {gap(8)}
      <Button
        variant="outlined"
        onClick={onDeveloperPage}
        sx={{
          ...onSurface(text.button),
          color: outline,
          borderColor: outline,
          borderWidth: 1,
          padding: '20px 40px',
          '&:hover': { borderColor: outline },
        }}
      >
        DEVELOPER&apos;S PAGE (AD)
      </Button>
      {gap(16)}
      <Box sx={onSurface(text.bodyText2)}>{config.thanksText}</Box>
      {gap(32)}
      {flexible(3)}
      {flexible(1)}
      {gap(8)}
      <Button
        variant="text"
        onClick={onTerms}
        sx={{
          ...onSurface(text.subtitle1),
          textDecoration: 'underline',
          '&:hover': { textDecoration: 'underline' },
        }}
      >
        Terms &amp; Conditions
      </Button>
      {gap(20)}
      {gap(10)}
    </Box>
  );
}

import Badge from '@mui/material/Badge';
import IconButton from '@mui/material/IconButton';
import { useMemo } from 'react';
import { useServices } from '../../core/AppContext';
import type { GalleryConfig } from '../../core/config/types';
import { ControlTooltip } from '../../lib/ControlTooltip';
import type { MessageBarRequest } from '../../lib/messageBar/MessageBarService';
import { useMessageBar } from '../../lib/messageBar/useMessageBar';
import { useNavigator } from '../../lib/navigation';
import { useCubitState } from '../../lib/useCubit';
import { useScreenCubit } from '../../lib/useScreenCubit';
import { visuallyHidden } from '../../lib/visuallyHidden';
import { DailyGlyph } from './DailyGlyph';
import { DailyWallpaperCubit } from './DailyWallpaperCubit';
import { DAILY_OUTCOME, DailyWallpaperSheet } from './DailyWallpaperSheet';
import { bundledPictures, offersDailyWallpaper } from './dailyWallpaperChoices';
import { DAILY_TEXTS, nextChangeText } from './dailyWallpaperTexts';
import { useDailyWallpaperStatus } from './useDailyWallpaperStatus';

interface DailyWallpaperActionProps {
  readonly gallery: GalleryConfig;
  readonly color: string;
}

/** The gallery's app-bar control for the scheduled wallpaper, where the device can have one. */
export function DailyWallpaperAction({ gallery, color }: DailyWallpaperActionProps) {
  const { platform, config } = useServices();
  const pictures = useMemo(() => bundledPictures(gallery), [gallery]);
  if (!offersDailyWallpaper(platform.dailyWallpaper.canSchedule, config.features, pictures))
    return null;
  return <DailyWallpaperControl gallery={gallery} pictures={pictures} color={color} />;
}

function DailyWallpaperControl({
  gallery,
  pictures,
  color,
}: DailyWallpaperActionProps & { readonly pictures: readonly string[] }) {
  const { platform } = useServices();
  const navigator = useNavigator();
  const messageBar = useMessageBar();
  const cubit = useScreenCubit(() => new DailyWallpaperCubit(platform.dailyWallpaper));
  useDailyWallpaperStatus(cubit, platform.lifecycle);
  const state = useCubitState(cubit);
  const status = state.kind === 'DailyKnown' ? state.status : null;
  const onHere = status?.active === true && status.galleryId === gallery.galleryId;
  const statusId = `daily-wallpaper-status-${gallery.galleryId}`;

  const openSheet = async () => {
    // The bar of an earlier start or stop would cover the sheet's own words.
    const shown = messageBar.current;
    if (shown?.topic === DAILY_OUTCOME) messageBar.dismiss(shown.id);
    const outcome = await navigator.showDialog(
      () => <DailyWallpaperSheet cubit={cubit} gallery={gallery} pictures={pictures} />,
      { barrierDismissible: true, backDismissible: true, sheet: true },
    );
    if (outcome) messageBar.show(outcome as MessageBarRequest);
  };

  return (
    <IconButton
      aria-label={DAILY_TEXTS.control}
      aria-haspopup="dialog"
      aria-describedby={onHere ? statusId : undefined}
      onClick={() => void openSheet()}
      sx={{ padding: '8px', color }}
    >
      {/* In the icon's own colour, which the app bar keeps readable. */}
      <Badge
        variant="dot"
        invisible={!onHere}
        overlap="circular"
        sx={{ '& .MuiBadge-dot': { backgroundColor: color } }}
      >
        <DailyGlyph size={24} />
      </Badge>
      {onHere && (
        <span id={statusId} style={visuallyHidden}>
          {`On. ${nextChangeText(status.nextChangeAt)}`}
        </span>
      )}
      <ControlTooltip title={DAILY_TEXTS.control} />
    </IconButton>
  );
}

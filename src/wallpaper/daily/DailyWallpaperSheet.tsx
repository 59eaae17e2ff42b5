import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useState } from 'react';
import { useAppConfig } from '../../core/AppContext';
import type { GalleryConfig } from '../../core/config/types';
import type { MessageBarRequest } from '../../lib/messageBar/MessageBarService';
import { useDialogClose } from '../../lib/navigation';
import { useCubitState } from '../../lib/useCubit';
import type { DailyWallpaperStatus } from '../../platform/dailyWallpaper';
import { galleryName } from '../../shell/galleryName';
import type { DailyWallpaperCubit } from './DailyWallpaperCubit';
import { DailyWallpaperForm, type DailyChoices } from './DailyWallpaperForm';
import { DAILY_TEXTS, nextChangeText, replacesText, scheduleSummary } from './dailyWallpaperTexts';

interface DailyWallpaperSheetProps {
  readonly cubit: DailyWallpaperCubit;
  readonly gallery: GalleryConfig;
  readonly pictures: readonly string[];
}

/** The topic of the bars that tell how a start or stop went. */
export const DAILY_OUTCOME = Symbol('daily wallpaper outcome');

const FAILED: MessageBarRequest = {
  text: DAILY_TEXTS.failed,
  style: 'failure',
  topic: DAILY_OUTCOME,
};

/**
 * The sheet behind "Change daily": this gallery's running schedule with Stop, or the choices
 * and Start (saying when it takes another gallery's place). Closes with the message to show.
 */
export function DailyWallpaperSheet({ cubit, gallery, pictures }: DailyWallpaperSheetProps) {
  const state = useCubitState(cubit);
  const close = useDialogClose();
  const [busy, setBusy] = useState(false);
  const status: DailyWallpaperStatus =
    state.kind === 'DailyKnown' ? state.status : { active: false };
  const otherGallery = useOtherGalleryName(status, gallery);

  const act = async (call: () => Promise<boolean>, done: MessageBarRequest) => {
    setBusy(true);
    close((await call()) ? done : FAILED);
  };

  const headingId = `daily-sheet-title-${gallery.galleryId}`;
  const heading = (
    <DialogTitle id={headingId} sx={{ p: '24px 24px 12px' }}>
      {DAILY_TEXTS.control}
    </DialogTitle>
  );

  if (status.active && status.galleryId === gallery.galleryId) {
    return (
      <section aria-labelledby={headingId}>
        {heading}
        <DialogContent>
          <DialogContentText>
            {scheduleSummary(status.intervalHours, status.location, status.shuffled)}
          </DialogContentText>
          <DialogContentText>{nextChangeText(status.nextChangeAt)}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close()}>{DAILY_TEXTS.close}</Button>
          <Button
            disabled={busy}
            onClick={() =>
              void act(() => cubit.stop(), { text: DAILY_TEXTS.stopped, topic: DAILY_OUTCOME })
            }
          >
            {DAILY_TEXTS.stop}
          </Button>
        </DialogActions>
      </section>
    );
  }

  const start = (choices: DailyChoices) =>
    act(() => cubit.start({ galleryId: gallery.galleryId, pictures, ...choices }), {
      text: otherGallery === null ? DAILY_TEXTS.started : DAILY_TEXTS.replaced,
      style: 'success',
      topic: DAILY_OUTCOME,
    });
  return (
    <section aria-labelledby={headingId}>
      {heading}
      <DailyWallpaperForm
        initial={status.active ? status : undefined}
        notice={otherGallery === null ? null : replacesText(otherGallery)}
        busy={busy}
        onCancel={() => close()}
        onStart={(choices) => void start(choices)}
      />
    </section>
  );
}

/** The gallery whose schedule runs now, when it is not this one; null when none runs. */
function useOtherGalleryName(status: DailyWallpaperStatus, gallery: GalleryConfig): string | null {
  const app = useAppConfig();
  if (!status.active || status.galleryId === gallery.galleryId) return null;
  const other = app.screens
    .map((entry) => entry.screen)
    .find((screen) => screen.kind === 'gallery' && screen.galleryId === status.galleryId);
  // The titles repeat, so the count tells galleries apart; a gallery an update removed has neither.
  return other?.kind === 'gallery'
    ? galleryName(other.title, other.content.photos.length)
    : 'another gallery';
}

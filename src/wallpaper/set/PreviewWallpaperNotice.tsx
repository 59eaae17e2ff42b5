import { PreviewNotice } from '../../core/preview/PreviewNotice';

const LINES = [
  'Unfortunately you cannot set a wallpaper in preview mode.',
  'On a real device the wallpaper will be set at the chosen location.',
  'Build your app and check it out!',
];

/** Shown instead of setting a wallpaper inside the builder's preview app. */
export function PreviewWallpaperNotice() {
  return <PreviewNotice lines={LINES} />;
}

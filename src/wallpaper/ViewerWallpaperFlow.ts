import type { GalleryPhoto } from '../core/config/types';
import type { MessageBarRequest } from '../lib/messageBar/MessageBarService';
import type { DialogOptions } from '../lib/navigation/Navigator';
import type { AssetBundlePort } from '../platform/assetBundle';
import type { CropCubit } from './crop/CropCubit';
import type { CropState } from './crop/CropState';
import type { WallpaperCubit } from './set/WallpaperCubit';
import type { WallpaperLocation } from './set/WallpaperLocation';
import type { WallpaperState } from './set/WallpaperState';

/** The dialogs the flow opens, as whatever the navigator shows. */
export interface WallpaperDialogs<TDialog> {
  readonly location: TDialog;
  readonly previewNotice: TDialog;
}

export interface ViewerWallpaperFlowDeps<TDialog> {
  readonly navigator: { showDialog(dialog: TDialog, options: DialogOptions): Promise<unknown> };
  readonly messageBar: { show(request: MessageBarRequest): void };
  readonly crop: CropCubit;
  readonly wallpaper: WallpaperCubit;
  readonly assets: AssetBundlePort;
  readonly dialogs: WallpaperDialogs<TDialog>;
  /** Resolves once the next frame has been painted. */
  readonly nextFrame: () => Promise<void>;
}

const DISMISSIBLE = { barrierDismissible: true, backDismissible: true } as const;

/**
 * "SET AS WALLPAPER" from the viewer: load for crop, crop, then ask for the location, set and
 * tell. One attempt at a time, from the press until it has ended one way or another.
 */
export class ViewerWallpaperFlow<TDialog> {
  private underWay = false;

  constructor(private readonly deps: ViewerWallpaperFlowDeps<TDialog>) {}

  /** Follows both state holders until the returned stop is called. */
  start(): () => void {
    const stopCrop = this.deps.crop.subscribe((state) => this.onCrop(state));
    const stopWallpaper = this.deps.wallpaper.subscribe((state) => this.onWallpaper(state));
    return () => {
      stopCrop();
      stopWallpaper();
    };
  }

  setAsWallpaper(picture: GalleryPhoto | undefined): void {
    if (this.underWay || !picture) return;
    this.underWay = true;
    void this.deps.crop.loadForCrop(picture.image, this.deps.assets);
  }

  private onCrop(state: CropState): void {
    if (state.kind === 'CropDone') void this.askLocationAndSet(state.file);
    else if (state.kind === 'CropFailed') {
      this.underWay = false;
      this.deps.messageBar.show({ text: state.message, style: 'failure' });
    } else if (state.kind === 'CropIdle') this.underWay = false;
  }

  private onWallpaper(state: WallpaperState): void {
    if (state.kind === 'WallpaperSet')
      this.deps.messageBar.show({ text: state.message, style: 'success' });
    else if (state.kind === 'WallpaperFailed')
      this.deps.messageBar.show({ text: state.message, style: 'failure' });
    else if (state.kind === 'WallpaperPreview')
      void this.deps.navigator.showDialog(this.deps.dialogs.previewNotice, DISMISSIBLE);
  }

  private async askLocationAndSet(file: string): Promise<void> {
    const { navigator, wallpaper, dialogs } = this.deps;
    // The pager comes back first; the dialog follows in a frame of its own, so the two builds are separate tasks.
    await this.deps.nextFrame();
    if (wallpaper.isClosed) return;
    const answer = await navigator.showDialog(dialogs.location, DISMISSIBLE);
    await wallpaper.setWallpaper(
      file,
      typeof answer === 'string' ? (answer as WallpaperLocation) : null,
    );
    this.underWay = false;
  }
}

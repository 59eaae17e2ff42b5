import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { silenceDebugLog } from '../../lib/debugLog';
import { buildAppConfig } from '../../core/config/buildAppConfig';
import type { GalleryConfig } from '../../core/config/types';
import { renderGallery } from '../../testing/renderGallery';
import type { DailyWallpaperStatus } from '../../platform/dailyWallpaper';
import type { FakePlatform } from '../../platform/testing/createFakePlatform';
import { DailyWallpaperAction } from './DailyWallpaperAction';
import { nextChangeText } from './dailyWallpaperTexts';

const HOUR = 3_600_000;
const [FIRST, SECOND] = buildAppConfig({ initializeAds: () => {} })
  .screens.map((entry) => entry.screen)
  .filter((screen): screen is GalleryConfig => screen.kind === 'gallery');

function running(gallery: GalleryConfig, nextChangeAt = Date.now() + 24 * HOUR) {
  return {
    active: true,
    galleryId: gallery.galleryId,
    location: 'lockScreen',
    intervalHours: 12,
    shuffled: true,
    nextChangeAt,
  } satisfies DailyWallpaperStatus;
}

function renderControl({
  canSchedule = true,
  dailyWallpaper,
  gallery = FIRST!,
  status,
}: {
  canSchedule?: boolean;
  dailyWallpaper?: boolean;
  gallery?: GalleryConfig;
  status?: DailyWallpaperStatus;
} = {}) {
  let fake: FakePlatform | undefined;
  const view = renderGallery(
    (platform) => {
      fake = platform;
      platform.dailyWallpaper.canSchedule = canSchedule;
      if (status) platform.dailyWallpaper.current = status;
      return () => <DailyWallpaperAction gallery={gallery} color="white" />;
    },
    { features: dailyWallpaper === undefined ? undefined : { dailyWallpaper } },
  );
  return { ...view, port: fake!.dailyWallpaper, lifecycle: fake!.lifecycle };
}

const control = () => screen.findByRole('button', { name: 'Change daily' });
const sheet = () => screen.findByRole('dialog');

async function openSheet() {
  await userEvent.click(await control());
  return within(await sheet());
}

beforeEach(() => silenceDebugLog());

describe('DailyWallpaperAction', () => {
  it.each<{
    name: string;
    canSchedule?: boolean;
    dailyWallpaper?: boolean;
    gallery?: GalleryConfig;
  }>([
    { name: 'where the device cannot change the wallpaper on its own', canSchedule: false },
    { name: 'where the content switches the feature off', dailyWallpaper: false },
    {
      name: 'for a gallery without bundled pictures',
      gallery: {
        ...FIRST!,
        content: {
          photos: [
            {
              ...FIRST!.content.photos[0]!,
              image: { kind: 'remote', url: 'https://x.example/a.jpg' },
            },
          ],
        },
      },
    },
  ])('shows no control $name', async (options) => {
    const { port } = renderControl(options);
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'Change daily' })).toBeNull();
    expect(port.statusReads).toBe(0);
  });

  it("starts this gallery's schedule with the choices made and says it is on", async () => {
    const { port } = renderControl();
    const form = await openSheet();
    for (const group of ['Where', 'How often', 'Order']) {
      expect(form.getByRole('group', { name: group })).toBeTruthy();
    }
    // The defaults: home screen, every day, in order.
    expect(pressed(form)).toEqual(['Home screen', 'Every day', 'In order']);
    await userEvent.click(form.getByRole('button', { name: 'Both' }));
    await userEvent.click(form.getByRole('button', { name: 'Every 6 hours' }));
    await userEvent.click(form.getByRole('button', { name: 'Shuffled' }));
    expect(form.queryByRole('note')).toBeNull();
    await userEvent.click(form.getByRole('button', { name: 'Start' }));

    expect(port.plans).toEqual([
      {
        galleryId: FIRST!.galleryId,
        pictures: FIRST!.content.photos.map((p) => (p.image as { assetPath: string }).assetPath),
        location: 'both',
        intervalHours: 6,
        shuffled: true,
      },
    ]);
    expect(await screen.findByText('Daily wallpaper on')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect((await control()).getAttribute('aria-describedby')).toBeTruthy();
  });

  it("shows a running schedule's choices and next change, and stops it", async () => {
    const status = running(FIRST!);
    const { port } = renderControl({ status });
    await screen.findByText(`On. ${nextChangeText(status.nextChangeAt)}`);
    const shown = await openSheet();
    expect(shown.getByText('On: every 12 hours, lock screen, shuffled')).toBeTruthy();
    expect(shown.getByText(nextChangeText(status.nextChangeAt))).toBeTruthy();
    expect(shown.queryByRole('button', { name: 'Start' })).toBeNull();

    await userEvent.click(shown.getByRole('button', { name: 'Stop' }));
    expect(port.current).toEqual({ active: false });
    expect(await screen.findByText('Daily wallpaper off')).toBeTruthy();
    expect((await control()).getAttribute('aria-describedby')).toBeNull();

    // Opened again at once, the sheet is not hidden under that bar.
    await userEvent.click(await control());
    await sheet();
    await waitFor(() => expect(screen.queryByText('Daily wallpaper off')).toBeNull());
  });

  it("says that starting replaces another gallery's schedule, starting from its choices", async () => {
    const { port } = renderControl({ status: running(SECOND!) });
    const form = await openSheet();
    expect(form.getByRole('note').textContent).toBe(
      `Starting replaces the daily change from “${SECOND!.title}, ${SECOND!.content.photos.length} pictures”.`,
    );
    expect(pressed(form)).toEqual(['Lock screen', 'Every 12 hours', 'Shuffled']);
    await userEvent.click(form.getByRole('button', { name: 'Start' }));
    expect(port.plans.map((plan) => plan.galleryId)).toEqual([FIRST!.galleryId]);
    expect(port.current).toMatchObject({ active: true, galleryId: FIRST!.galleryId });
    expect(await screen.findByText('Daily wallpaper now comes from this gallery')).toBeTruthy();
  });

  it('tells of a start the system refused', async () => {
    const { port } = renderControl();
    await act(async () => {});
    port.failNext(new Error('The system did not accept the schedule'));
    const form = await openSheet();
    await userEvent.click(form.getByRole('button', { name: 'Start' }));
    expect(await screen.findByText('There was an error.')).toBeTruthy();
    expect(port.current).toEqual({ active: false });
  });

  it("leaves another feature's bar up when the sheet opens, though its words are the same", async () => {
    const { messageBar } = renderControl();
    act(() => messageBar.show({ text: 'There was an error.', style: 'failure' }));
    const foreign = messageBar.current;
    await openSheet();
    expect(messageBar.current).toBe(foreign);
  });

  it('reads the status again when the app returns to the front', async () => {
    const { port, lifecycle } = renderControl({ status: running(FIRST!) });
    await screen.findByText(/^On\. /);
    // Meanwhile the job found none of the pictures and stopped.
    port.current = { active: false };
    await act(async () => lifecycle.emit('paused'));
    expect(screen.queryByText(/^On\. /)).not.toBeNull();
    await act(async () => lifecycle.emit('resumed'));
    expect(screen.queryByText(/^On\. /)).toBeNull();
  });
});

function pressed(scope: ReturnType<typeof within>): string[] {
  return scope
    .getAllByRole('button')
    .filter((button: HTMLElement) => button.getAttribute('aria-pressed') === 'true')
    .map((button: HTMLElement) => button.textContent ?? '');
}

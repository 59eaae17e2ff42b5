/*
 * Turns a configured screen into a drawer row whose press goes through openScreen. That call hands
 * over a `land` function, and the callback given to `land` does the closing and pushing. Gallery
 * rows also get a spoken name built from the title and photo count; other kinds pass undefined and
 * are read by their title.
 */
import type { ScreenConfig } from '../../core/config/types';
import { FontAwesomeIcon } from '../../core/theme/icons/FontAwesomeIcon';
import { useNavigator } from '../../lib/navigation';
import { useScreenTheme } from '../frame/useScreenTheme';
import { galleryName } from '../galleryName';
import { useOpenScreen } from '../opening/useOpenScreen';
import { DrawerRow } from './DrawerRow';

/** A drawer row that opens its screen through the gate; the drawer closes as the screen is pushed. */
export function DrawerScreenItemRow({
  screen,
  closeDrawer,
}: {
  screen: ScreenConfig;
  closeDrawer: () => void;
}) {
  const theme = useScreenTheme();
  const navigator = useNavigator();
  const openScreen = useOpenScreen();
  return (
    <DrawerRow
      route={screen.route}
      title={screen.title}
      name={
        screen.kind === 'gallery'
          ? galleryName(screen.title, screen.content.photos.length)
          : undefined
      }
      icon={<FontAwesomeIcon codePoint={screen.icon} size={theme.iconTheme.size} />}
      onPress={() =>
        openScreen(screen, (land) =>
          land(() => {
            // Closing belongs inside the landing callback: done earlier, it would shut the drawer
            // while the opening is still held.
            closeDrawer();
            void navigator.pushNamed(screen.route);
          }),
        )
      }
    />
  );
}

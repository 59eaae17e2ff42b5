/*
 * Fills the shared DrawerRow with a fixed title, route and icon. The span around the icon sets a
 * colour nearer to it than the one DrawerRow puts on the icon box, so the span's colour is the one
 * inherited.
 */
import { argbToCss } from '../../core/theme/argbToCss';
import { readableOn } from '../../core/theme/readableOn';
import { MaterialIcon } from '../../core/theme/icons/MaterialIcon';
import { useNavigator } from '../../lib/navigation';
import { useScreenTheme } from '../frame/useScreenTheme';
import { DrawerRow } from './DrawerRow';

/** The drawer's fixed About row; About opens directly, never through the opening gate. */
export function DrawerAboutRow({ closeDrawer }: { closeDrawer: () => void }) {
  const theme = useScreenTheme();
  const navigator = useNavigator();
  const color = argbToCss(readableOn(theme.canvasColor, theme.colorScheme.primaryVariant));
  return (
    <DrawerRow
      route="/about"
      title="About"
      icon={
        <span style={{ color, display: 'inline-flex' }}>
          <MaterialIcon codePoint={0xe33d} size={theme.iconTheme.size} />
        </span>
      }
      onPress={() => {
        // Without this the drawer would still be open on the covered page when the reader comes
        // back.
        closeDrawer();
        void navigator.pushNamed('/about');
      }}
    />
  );
}

// Every place the app icon is shipped: the web build (favicon, installed-app icons) and the
// Android and iOS launchers, each with its size in pixels and its shape (see iconSvg).

const ANDROID_DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const androidRes = 'android/app/src/main/res';

/** The PNG files: path from the project root, size, shape, and whether transparency is allowed. */
export const APP_ICON_PNGS = [
  { path: 'public/icons/icon-192.png', size: 192, shape: 'rounded' },
  { path: 'public/icons/icon-512.png', size: 512, shape: 'rounded' },
  { path: 'public/icons/icon-maskable-512.png', size: 512, shape: 'square' },
  // iOS rounds home-screen icons itself and shows transparency as black.
  { path: 'public/icons/apple-touch-icon.png', size: 180, shape: 'square', opaque: true },
  ...Object.entries(ANDROID_DENSITIES).flatMap(([density, scale]) => [
    { path: `${androidRes}/mipmap-${density}/ic_launcher.png`, size: 48 * scale, shape: 'rounded' },
    {
      path: `${androidRes}/mipmap-${density}/ic_launcher_round.png`,
      size: 48 * scale,
      shape: 'circle',
    },
    // The adaptive icon's foreground layer (108 dp), full bleed: the launcher applies its mask.
    {
      path: `${androidRes}/mipmap-${density}/ic_launcher_foreground.png`,
      size: 108 * scale,
      shape: 'square',
    },
  ]),
  // The App Store refuses an icon with an alpha channel.
  {
    path: 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png',
    size: 1024,
    shape: 'square',
    opaque: true,
  },
];

/** The browser's tab icon, at the sizes browsers pick from. */
export const FAVICON = { path: 'public/favicon.ico', sizes: [16, 32, 48], shape: 'rounded' };

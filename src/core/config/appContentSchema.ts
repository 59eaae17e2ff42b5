import { z } from 'zod';
import { FONT_CATALOGUE } from '../theme/fontCatalogue.ts';

const COLOUR = /^#([0-9a-f]{6}|[0-9a-f]{8})$/i;

/** "#RRGGBB" (opaque) or "#AARRGGBB", as Android writes colours, read into 0xAARRGGBB. */
const colour = z
  .string()
  .regex(COLOUR, 'must be a colour "#RRGGBB" or "#AARRGGBB"')
  .transform((text) => {
    const digits = text.slice(1);
    return (digits.length === 6 ? 0xff000000 + parseInt(digits, 16) : parseInt(digits, 16)) >>> 0;
  });

const font = z.string().refine((family) => FONT_CATALOGUE.has(family), {
  message: `must be a bundled font family (${[...FONT_CATALOGUE].join(', ')})`,
});

const text = z.string().min(1, 'must not be empty');
const https = z.url({ protocol: /^https$/, message: 'must be an https address' });

const colorScheme = z.object({
  primary: colour,
  primaryVariant: colour,
  secondary: colour,
  secondaryVariant: colour,
  surface: colour,
  background: colour,
  error: colour,
  onPrimary: colour,
  onSecondary: colour,
  onSurface: colour,
  onBackground: colour,
  onError: colour,
  brightness: z.enum(['light', 'dark']),
});

/**
 * The rules of an app's `app.json`: its identity, colours and fonts, the drawer, About, consent
 * and rating texts, which ad units it carries, its statistics identity and its optional features.
 */
export const appContentSchema = z.strictObject({
  identity: z.strictObject({
    appId: z
      .string()
      .regex(
        /^[a-z][a-z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/,
        'must be a package name like "com.example.App"',
      ),
    name: text,
    title: text,
    /** One or two sentences about the app, as a store listing would have them. */
    description: text.optional(),
    appVersion: z.string().regex(/^\d+(\.\d+){0,3}$/, 'must be a version like "1.0.0"'),
    versionCode: z.int().positive(),
    builderVersion: z.string().regex(/^\d+(\.\d+){0,3}$/, 'must be a version like "2.0.7"'),
  }),
  theme: z.strictObject({
    colorScheme,
    dashboardAppBarColor: colour,
    cardBorderColor: colour,
    tileColors: z.strictObject({
      card: colour,
      titleBand: colour,
      title: colour,
      subtitle: colour,
    }),
    nativeCardColor: colour,
    fonts: z.strictObject({ text: font, titles: font }),
  }),
  drawer: z.strictObject({
    headerTitle: z.string(),
    headerSubtitle: z.string(),
    divider: z.strictObject({
      height: z.number().nonnegative(),
      thickness: z.number().nonnegative(),
      indent: z.number().nonnegative(),
    }),
  }),
  about: z.strictObject({
    title: text,
    developerName: text,
    developerPageUrl: https,
    thanksText: z.string(),
    termsUrl: https,
  }),
  consent: z.strictObject({
    title: text,
    body: z
      .array(z.string())
      .min(1, 'must hold at least one paragraph')
      .transform((paragraphs) => paragraphs.join('\n')),
  }),
  rating: z.strictObject({
    enabled: z.boolean(),
    message: text,
  }),
  ads: z.strictObject({
    units: z
      .array(z.enum(['banner', 'interstitial', 'native']))
      .refine((kinds) => new Set(kinds).size === kinds.length, 'must name each kind once'),
    interstitialIntervalMs: z.int().nonnegative(),
  }),
  statistics: z.strictObject({
    enabled: z.boolean(),
    analyticsUserId: z.string().min(1).nullable(),
  }),
  // Optional parts of the app, each on unless switched off; a new one is one more line here.
  features: z
    .strictObject({
      favourites: z.boolean().default(true),
      wallpaperPreview: z.boolean().default(true),
      dailyWallpaper: z.boolean().default(true),
    })
    .prefault({}),
});

export type AppFileContent = z.output<typeof appContentSchema>;

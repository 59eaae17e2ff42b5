import { z } from 'zod';

// Public test unit ids of the ad network; real ids come from the deployment settings.
export const TEST_UNIT_IDS = {
  banner: 'ca-app-pub-3940256099942544/6300978111',
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
  native: 'ca-app-pub-3940256099942544/2247696110',
} as const;

const loopbackHttp = /^http:\/\/(127\.0\.0\.1|localhost):\d{1,5}$/;
const httpsOrigin = /^https:\/\/[a-z0-9.-]+(:\d{1,5})?$/i;
const unitId = /^ca-app-pub-\d{16}\/\d{10}$/;
const boolText = z
  .enum(['true', 'false'])
  .default('false')
  .transform((v) => v === 'true');

function isSecureOrLoopbackUrl(value: string): boolean {
  try {
    const url = new URL(value);
    if (url.protocol === 'https:') return true;
    return url.protocol === 'http:' && ['127.0.0.1', 'localhost'].includes(url.hostname);
  } catch {
    return false;
  }
}

export const deploymentSettingsSchema = z.object({
  VITE_STATS_BASE_URL: z
    .string()
    .refine(
      (v) => httpsOrigin.test(v) || loopbackHttp.test(v),
      'must be an https origin or a loopback http origin',
    ),
  VITE_STATS_APP_KEY: z.uuid('must be a UUID'),
  VITE_STATS_SIGNING_SECRET: z.string().regex(/^[0-9a-fA-F]{8}$/, 'must be 8 hexadecimal digits'),
  VITE_CRASH_DSN: z
    .string()
    .default('')
    .refine(
      (v) => v === '' || isSecureOrLoopbackUrl(v),
      'must be empty, an https address or a loopback http address',
    ),
  VITE_CRASH_PROJECT_NUMBER: z.string().regex(/^\d{6}$/, 'must be 6 decimal digits'),
  VITE_AD_NETWORK: z.enum(['demo', 'admob']).default('demo'),
  VITE_ADMOB_BANNER_UNIT: z
    .string()
    .regex(unitId, 'must be an ad unit id')
    .default(TEST_UNIT_IDS.banner),
  VITE_ADMOB_INTERSTITIAL_UNIT: z
    .string()
    .regex(unitId, 'must be an ad unit id')
    .default(TEST_UNIT_IDS.interstitial),
  VITE_ADMOB_NATIVE_UNIT: z
    .string()
    .regex(unitId, 'must be an ad unit id')
    .default(TEST_UNIT_IDS.native),
  VITE_PREVIEW_MODE: boolText,
  VITE_TERMS_URL: z
    .string()
    .default('')
    .refine((v) => v === '' || isSecureOrLoopbackUrl(v), 'must be empty or an http(s) address'),
});

export type DeploymentSettings = z.infer<typeof deploymentSettingsSchema>;

/** Reads the settings, treating empty strings as unset so defaults apply; throws naming each bad variable. */
export function parseDeploymentSettings(
  env: Record<string, string | boolean | undefined>,
): DeploymentSettings {
  const input: Record<string, string> = {};
  for (const key of Object.keys(deploymentSettingsSchema.shape)) {
    const value = env[key];
    if (typeof value === 'string' && value !== '') input[key] = value;
  }
  const result = deploymentSettingsSchema.safeParse(input);
  if (!result.success) {
    const lines = result.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`);
    throw new Error(`Invalid deployment settings:\n${lines.join('\n')}`);
  }
  return result.data;
}

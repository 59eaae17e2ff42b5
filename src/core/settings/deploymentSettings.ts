import { z } from 'zod';
import { addressProblem, type AddressRules } from './addressProblem.ts';

// Public test unit ids of the ad network; real ids come from the deployment settings.
export const TEST_UNIT_IDS = {
  banner: 'ca-app-pub-3940256099942544/6300978111',
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
  native: 'ca-app-pub-3940256099942544/2247696110',
} as const;

const unitId = /^ca-app-pub-\d{16}\/\d{10}$/;
const boolText = z
  .enum(['true', 'false'])
  .default('false')
  .transform((v) => v === 'true');

/** An address setting; empty is allowed where `optional`. */
function address(rules: AddressRules & { optional?: boolean } = {}) {
  const text = rules.optional ? z.string().default('') : z.string();
  return text.superRefine((value, context) => {
    if (rules.optional && value === '') return;
    const problem = addressProblem(value, rules);
    if (problem) context.addIssue({ code: 'custom', message: problem });
  });
}

export const deploymentSettingsSchema = z.object({
  VITE_STATS_BASE_URL: address({ originOnly: true }),
  VITE_STATS_APP_KEY: z.uuid('must be a UUID'),
  VITE_STATS_SIGNING_SECRET: z.string().regex(/^[0-9a-fA-F]{8}$/, 'must be 8 hexadecimal digits'),
  VITE_CRASH_DSN: address({ keyAddress: true, optional: true }),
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
  VITE_TERMS_URL: address({ optional: true }),
});

export type DeploymentSettings = z.infer<typeof deploymentSettingsSchema>;

// Settings without a default: a build cannot guess them.
const REQUIRED = Object.entries(deploymentSettingsSchema.shape)
  .filter(([, schema]) => !schema.safeParse(undefined).success)
  .map(([key]) => key);

/**
 * Reads the settings, treating empty strings as unset so defaults apply. Throws listing every
 * missing setting and naming each bad one with what is wrong.
 */
export function parseDeploymentSettings(
  env: Record<string, string | boolean | undefined>,
): DeploymentSettings {
  const input: Record<string, string> = {};
  for (const key of Object.keys(deploymentSettingsSchema.shape)) {
    const value = env[key];
    if (typeof value === 'string' && value !== '') input[key] = value;
  }
  const missing = REQUIRED.filter((key) => !(key in input));
  const result = deploymentSettingsSchema.safeParse(input);
  if (missing.length === 0 && result.success) return result.data;
  const lines = [
    ...(missing.length > 0
      ? [
          `Missing: ${missing.join(', ')}. Set them in the environment or in .env.production.local ` +
            '(.env.example lists every setting); the committed development values serve ' +
            '`npm start` and the tests only.',
        ]
      : []),
    ...(result.error?.issues ?? [])
      .filter((issue) => !missing.includes(String(issue.path[0])))
      .map((issue) => `${issue.path.join('.')}: ${issue.message}`),
  ];
  throw new Error(`Invalid deployment settings:\n${lines.join('\n')}`);
}

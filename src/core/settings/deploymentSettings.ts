import { z } from 'zod';
import { addressProblem, type AddressRules } from './addressProblem.ts';

const unitId = z
  .string()
  .regex(/^ca-app-pub-\d{16}\/\d{10}$/, 'must be an ad unit id')
  .default('');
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
  // A release names its network: left to a default, it would ship the house ads and earn nothing.
  VITE_AD_NETWORK: z.enum(['demo', 'admob']),
  // Required with admob for each ad kind the content carries (see parseDeploymentSettings).
  VITE_ADMOB_BANNER_UNIT: unitId,
  VITE_ADMOB_INTERSTITIAL_UNIT: unitId,
  VITE_ADMOB_NATIVE_UNIT: unitId,
  VITE_PREVIEW_MODE: boolText,
  VITE_TERMS_URL: address({ optional: true }),
});

export type DeploymentSettings = z.infer<typeof deploymentSettingsSchema>;

// Settings without a default: a build cannot guess them.
const REQUIRED = Object.entries(deploymentSettingsSchema.shape)
  .filter(([, schema]) => !schema.safeParse(undefined).success)
  .map(([key]) => key);

export type AdKind = 'banner' | 'interstitial' | 'native';

const UNIT_SETTINGS: Readonly<Record<AdKind, keyof DeploymentSettings>> = {
  banner: 'VITE_ADMOB_BANNER_UNIT',
  interstitial: 'VITE_ADMOB_INTERSTITIAL_UNIT',
  native: 'VITE_ADMOB_NATIVE_UNIT',
};

/**
 * Reads the settings, treating empty strings as unset so defaults apply. `adKinds` are the ad
 * kinds the content carries: with admob each needs its unit id. Throws listing every missing
 * setting and naming each bad one with what is wrong.
 */
export function parseDeploymentSettings(
  env: Record<string, string | boolean | undefined>,
  adKinds: readonly AdKind[],
): DeploymentSettings {
  const input: Record<string, string> = {};
  for (const key of Object.keys(deploymentSettingsSchema.shape)) {
    const value = env[key];
    if (typeof value === 'string' && value !== '') input[key] = value;
  }
  const units = input.VITE_AD_NETWORK === 'admob' ? adKinds.map((kind) => UNIT_SETTINGS[kind]) : [];
  const missing = [...REQUIRED, ...units].filter((key) => !(key in input));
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

import type { ConsentNotice } from '../config/types';

export const CONSENT_CONTENT: ConsentNotice = {
  title: ' GDPR Compliant',
  body: [
    'We care about your privacy and data security. We keep this app free by showing ads. We\u2019ll partner with Google and use a unique identifier on your device to serve only non-personalized ads.',
    'For information about how Google uses your mobile identifier please visit:',
    'https://policies.google.com/technologies/partner-sites',
  ].join('\n'),
};

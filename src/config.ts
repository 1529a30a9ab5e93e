/**
 * Build settings: the addresses the app links to. Each can be set at build time through a Vite
 * environment variable (for example `VITE_STORE_URL=... npm run build`).
 */
const env = import.meta.env;

export const config = {
  appName: 'Nimbolia',
  storeUrl: env.VITE_STORE_URL ?? 'https://nimbolia.app/install',
  makerWebUrl: env.VITE_MAKER_WEB_URL ?? 'https://nimbolia.app',
  makerAppsUrl: env.VITE_MAKER_APPS_URL ?? 'https://nimbolia.app/apps',
  facebookUrl: env.VITE_FACEBOOK_URL ?? 'https://www.facebook.com/nimbolia',
  twitterUrl: env.VITE_TWITTER_URL ?? 'https://twitter.com/nimbolia',
  privacyPolicyUrl: env.VITE_PRIVACY_URL ?? 'https://nimbolia.app/privacy',
  supportEmail: env.VITE_SUPPORT_EMAIL ?? 'support@nimbolia.app',
} as const;

import settingRows from './deployment-settings.json';

/**
 * Deployment settings, read from NEXT_PUBLIC_* values at build time. Which settings there are,
 * their defaults and meanings stand in deployment-settings.json. Without
 * NEXT_PUBLIC_CLOUD_MODE=production the build runs against the local cloud with the defaults; a
 * production build must supply every required value (next.config.mjs refuses otherwise).
 */

type CloudMode = 'local' | 'production';

export interface FirebaseWebConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

interface DeploymentSettings {
  siteOrigin: string;
  appPackageId: string;
  storeListingUrl: string;
  twitterSiteHandle: string;
  defaultOgImage: string;
  defaultTwitterImage: string;
  blogUrl: string;
  spanishBlogUrl: string;
  facebookPageUrl: string;
  twitterProfileUrl: string;
  instagramProfileUrl: string;
  supportEmail: string;
  placeholderEmail: string;
  uploadBucket: string;
  /** Where the fixed pictures and videos of the promotional pages are stored. */
  pictureStorageOrigin: string;
  pictureStorageBucket: string;
  /** The access token of those objects' download addresses; empty when they are public. */
  pictureStorageToken: string;
  /** The picture behind the funnel page's final call-to-action card. */
  funnelCtaImage: string;
  clarityProjectId: string;
  adsTagId: string;
}

export interface Settings {
  cloudMode: CloudMode;
  firebase: FirebaseWebConfig;
  googleClientId: string;
  deployment: DeploymentSettings;
}

/** One deployment setting: its name, whether a production build needs it, its default and what it is. */
export interface SettingEntry {
  name: string;
  required: boolean;
  /** May name `{projectId}`, `{siteOrigin}`, `{localOrigin}` or `{appPackageId}`. */
  default: string;
  meaning: string;
}

/** Every deployment setting; next.config.mjs checks the required ones of a production build. */
export const settingTable: readonly SettingEntry[] = settingRows;

// Next inlines only literal references, so each setting is read here by its name.
const env = {
  NEXT_PUBLIC_CLOUD_MODE: process.env.NEXT_PUBLIC_CLOUD_MODE,
  NEXT_PUBLIC_FIREBASE_API_KEY: process.env.NEXT_PUBLIC_FIREBASE_API_KEY,
  NEXT_PUBLIC_FIREBASE_AUTH_DOMAIN: process.env.NEXT_PUBLIC_FIREBASE_AUTH_DOMAIN,
  NEXT_PUBLIC_FIREBASE_PROJECT_ID: process.env.NEXT_PUBLIC_FIREBASE_PROJECT_ID,
  NEXT_PUBLIC_FIREBASE_STORAGE_BUCKET: process.env.NEXT_PUBLIC_FIREBASE_STORAGE_BUCKET,
  NEXT_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: process.env.NEXT_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  NEXT_PUBLIC_FIREBASE_APP_ID: process.env.NEXT_PUBLIC_FIREBASE_APP_ID,
  NEXT_PUBLIC_FIREBASE_MEASUREMENT_ID: process.env.NEXT_PUBLIC_FIREBASE_MEASUREMENT_ID,
  NEXT_PUBLIC_GOOGLE_CLIENT_ID: process.env.NEXT_PUBLIC_GOOGLE_CLIENT_ID,
  NEXT_PUBLIC_SITE_ORIGIN: process.env.NEXT_PUBLIC_SITE_ORIGIN,
  NEXT_PUBLIC_APP_PACKAGE_ID: process.env.NEXT_PUBLIC_APP_PACKAGE_ID,
  NEXT_PUBLIC_STORE_LISTING_URL: process.env.NEXT_PUBLIC_STORE_LISTING_URL,
  NEXT_PUBLIC_TWITTER_SITE_HANDLE: process.env.NEXT_PUBLIC_TWITTER_SITE_HANDLE,
  NEXT_PUBLIC_DEFAULT_OG_IMAGE: process.env.NEXT_PUBLIC_DEFAULT_OG_IMAGE,
  NEXT_PUBLIC_DEFAULT_TWITTER_IMAGE: process.env.NEXT_PUBLIC_DEFAULT_TWITTER_IMAGE,
  NEXT_PUBLIC_BLOG_URL: process.env.NEXT_PUBLIC_BLOG_URL,
  NEXT_PUBLIC_SPANISH_BLOG_URL: process.env.NEXT_PUBLIC_SPANISH_BLOG_URL,
  NEXT_PUBLIC_FACEBOOK_PAGE_URL: process.env.NEXT_PUBLIC_FACEBOOK_PAGE_URL,
  NEXT_PUBLIC_TWITTER_PROFILE_URL: process.env.NEXT_PUBLIC_TWITTER_PROFILE_URL,
  NEXT_PUBLIC_INSTAGRAM_PROFILE_URL: process.env.NEXT_PUBLIC_INSTAGRAM_PROFILE_URL,
  NEXT_PUBLIC_SUPPORT_EMAIL: process.env.NEXT_PUBLIC_SUPPORT_EMAIL,
  NEXT_PUBLIC_PLACEHOLDER_EMAIL: process.env.NEXT_PUBLIC_PLACEHOLDER_EMAIL,
  NEXT_PUBLIC_UPLOAD_BUCKET: process.env.NEXT_PUBLIC_UPLOAD_BUCKET,
  NEXT_PUBLIC_PICTURE_STORAGE_ORIGIN: process.env.NEXT_PUBLIC_PICTURE_STORAGE_ORIGIN,
  NEXT_PUBLIC_PICTURE_STORAGE_BUCKET: process.env.NEXT_PUBLIC_PICTURE_STORAGE_BUCKET,
  NEXT_PUBLIC_PICTURE_STORAGE_TOKEN: process.env.NEXT_PUBLIC_PICTURE_STORAGE_TOKEN,
  NEXT_PUBLIC_FUNNEL_CTA_IMAGE: process.env.NEXT_PUBLIC_FUNNEL_CTA_IMAGE,
  NEXT_PUBLIC_CLARITY_PROJECT_ID: process.env.NEXT_PUBLIC_CLARITY_PROJECT_ID,
  NEXT_PUBLIC_ADS_TAG_ID: process.env.NEXT_PUBLIC_ADS_TAG_ID,
};

type SettingName = keyof typeof env;

/** The origin of a local build: set by next.config.mjs from LOCALCLOUD_PORT. */
const localSitePort = process.env.NEXT_PUBLIC_LOCALCLOUD_PORT;

/** The local cloud's own default port. */
const defaultLocalSitePort = 3000;

/**
 * The origin of a local build: the address the local cloud serves it on. A port that is not a
 * fixed port number (unset, or 0 for "any free one") falls back to the default.
 */
export function localSiteOrigin(port: string | undefined): string {
  const number = Number(port);
  const fixed = port !== undefined && /^\d+$/.test(port) && number > 0 && number <= 65535;
  return `http://127.0.0.1:${fixed ? number : defaultLocalSitePort}`;
}

/** A setting as given, else its default from the table with the named values filled in. */
function setting(name: SettingName, values: Readonly<Record<string, string>> = {}): string {
  const given = env[name];
  if (given !== undefined && given !== '') return given;
  const entry = settingTable.find((row) => row.name === name);
  if (!entry) throw new Error(`The setting ${name} is missing from the settings table.`);
  return entry.default.replace(/\{(\w+)\}/g, (_, key: string) => values[key] ?? '');
}

function readSettings(): Settings {
  const cloudMode: CloudMode = setting('NEXT_PUBLIC_CLOUD_MODE') === 'production' ? 'production' : 'local';
  const projectId = setting('NEXT_PUBLIC_FIREBASE_PROJECT_ID');
  const siteOrigin = setting('NEXT_PUBLIC_SITE_ORIGIN', { localOrigin: localSiteOrigin(localSitePort) }).replace(/\/+$/, '');
  const appPackageId = setting('NEXT_PUBLIC_APP_PACKAGE_ID');
  const values = { projectId, siteOrigin, appPackageId };
  const read = (name: SettingName) => setting(name, values);
  return {
    cloudMode,
    firebase: {
      apiKey: read('NEXT_PUBLIC_FIREBASE_API_KEY'),
      authDomain: read('NEXT_PUBLIC_FIREBASE_AUTH_DOMAIN'),
      projectId,
      storageBucket: read('NEXT_PUBLIC_FIREBASE_STORAGE_BUCKET'),
      messagingSenderId: read('NEXT_PUBLIC_FIREBASE_MESSAGING_SENDER_ID'),
      appId: read('NEXT_PUBLIC_FIREBASE_APP_ID'),
      measurementId: read('NEXT_PUBLIC_FIREBASE_MEASUREMENT_ID'),
    },
    googleClientId: read('NEXT_PUBLIC_GOOGLE_CLIENT_ID'),
    deployment: {
      siteOrigin,
      appPackageId,
      storeListingUrl: read('NEXT_PUBLIC_STORE_LISTING_URL'),
      twitterSiteHandle: read('NEXT_PUBLIC_TWITTER_SITE_HANDLE'),
      defaultOgImage: read('NEXT_PUBLIC_DEFAULT_OG_IMAGE'),
      defaultTwitterImage: read('NEXT_PUBLIC_DEFAULT_TWITTER_IMAGE'),
      blogUrl: read('NEXT_PUBLIC_BLOG_URL'),
      spanishBlogUrl: read('NEXT_PUBLIC_SPANISH_BLOG_URL'),
      facebookPageUrl: read('NEXT_PUBLIC_FACEBOOK_PAGE_URL'),
      twitterProfileUrl: read('NEXT_PUBLIC_TWITTER_PROFILE_URL'),
      instagramProfileUrl: read('NEXT_PUBLIC_INSTAGRAM_PROFILE_URL'),
      supportEmail: read('NEXT_PUBLIC_SUPPORT_EMAIL'),
      placeholderEmail: read('NEXT_PUBLIC_PLACEHOLDER_EMAIL'),
      uploadBucket: read('NEXT_PUBLIC_UPLOAD_BUCKET'),
      // Locally the fixed pictures come from the page's own origin, on whatever port serves it.
      pictureStorageOrigin: read('NEXT_PUBLIC_PICTURE_STORAGE_ORIGIN').replace(/\/+$/, ''),
      pictureStorageBucket: read('NEXT_PUBLIC_PICTURE_STORAGE_BUCKET'),
      pictureStorageToken: read('NEXT_PUBLIC_PICTURE_STORAGE_TOKEN'),
      funnelCtaImage: read('NEXT_PUBLIC_FUNNEL_CTA_IMAGE'),
      clarityProjectId: read('NEXT_PUBLIC_CLARITY_PROJECT_ID'),
      adsTagId: read('NEXT_PUBLIC_ADS_TAG_ID'),
    },
  };
}

export const settings: Settings = readSettings();
export const deployment: DeploymentSettings = settings.deployment;
export const usesLocalCloud = settings.cloudMode === 'local';

/**
 * Deployment settings, read from NEXT_PUBLIC_* values at build time. Next inlines only literal
 * `process.env.NEXT_PUBLIC_…` references, so every value is read by name below.
 * Without NEXT_PUBLIC_CLOUD_MODE=production the build runs against the local cloud with the
 * defaults here; a production build must supply every value (next.config.mjs refuses otherwise).
 */

export type CloudMode = 'local' | 'production';

export interface FirebaseWebConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

export interface DeploymentSettings {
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

const env = {
  cloudMode: process.env.NEXT_PUBLIC_CLOUD_MODE,
  apiKey: process.env.NEXT_PUBLIC_FIREBASE_API_KEY,
  authDomain: process.env.NEXT_PUBLIC_FIREBASE_AUTH_DOMAIN,
  projectId: process.env.NEXT_PUBLIC_FIREBASE_PROJECT_ID,
  storageBucket: process.env.NEXT_PUBLIC_FIREBASE_STORAGE_BUCKET,
  messagingSenderId: process.env.NEXT_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  appId: process.env.NEXT_PUBLIC_FIREBASE_APP_ID,
  measurementId: process.env.NEXT_PUBLIC_FIREBASE_MEASUREMENT_ID,
  googleClientId: process.env.NEXT_PUBLIC_GOOGLE_CLIENT_ID,
  siteOrigin: process.env.NEXT_PUBLIC_SITE_ORIGIN,
  appPackageId: process.env.NEXT_PUBLIC_APP_PACKAGE_ID,
  storeListingUrl: process.env.NEXT_PUBLIC_STORE_LISTING_URL,
  twitterSiteHandle: process.env.NEXT_PUBLIC_TWITTER_SITE_HANDLE,
  defaultOgImage: process.env.NEXT_PUBLIC_DEFAULT_OG_IMAGE,
  defaultTwitterImage: process.env.NEXT_PUBLIC_DEFAULT_TWITTER_IMAGE,
  blogUrl: process.env.NEXT_PUBLIC_BLOG_URL,
  spanishBlogUrl: process.env.NEXT_PUBLIC_SPANISH_BLOG_URL,
  facebookPageUrl: process.env.NEXT_PUBLIC_FACEBOOK_PAGE_URL,
  twitterProfileUrl: process.env.NEXT_PUBLIC_TWITTER_PROFILE_URL,
  instagramProfileUrl: process.env.NEXT_PUBLIC_INSTAGRAM_PROFILE_URL,
  supportEmail: process.env.NEXT_PUBLIC_SUPPORT_EMAIL,
  placeholderEmail: process.env.NEXT_PUBLIC_PLACEHOLDER_EMAIL,
  uploadBucket: process.env.NEXT_PUBLIC_UPLOAD_BUCKET,
  pictureStorageOrigin: process.env.NEXT_PUBLIC_PICTURE_STORAGE_ORIGIN,
  pictureStorageBucket: process.env.NEXT_PUBLIC_PICTURE_STORAGE_BUCKET,
  pictureStorageToken: process.env.NEXT_PUBLIC_PICTURE_STORAGE_TOKEN,
  funnelCtaImage: process.env.NEXT_PUBLIC_FUNNEL_CTA_IMAGE,
  clarityProjectId: process.env.NEXT_PUBLIC_CLARITY_PROJECT_ID,
  adsTagId: process.env.NEXT_PUBLIC_ADS_TAG_ID,
};

const localProjectId = 'demo-velmora';
const defaultPackageId = 'riz.idediduru.vev';

function pick(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export function readSettings(): Settings {
  const cloudMode: CloudMode = env.cloudMode === 'production' ? 'production' : 'local';
  const projectId = pick(env.projectId, localProjectId);
  const siteOrigin = pick(env.siteOrigin, 'http://127.0.0.1:3000').replace(/\/+$/, '');
  const appPackageId = pick(env.appPackageId, defaultPackageId);
  return {
    cloudMode,
    firebase: {
      apiKey: pick(env.apiKey, 'local-cloud-api-key'),
      authDomain: pick(env.authDomain, `${projectId}.firebaseapp.com`),
      projectId,
      storageBucket: pick(env.storageBucket, `${projectId}.appspot.com`),
      messagingSenderId: pick(env.messagingSenderId, '000000000000'),
      appId: pick(env.appId, '1:000000000000:web:000000000000'),
      measurementId: pick(env.measurementId, 'G-LOCAL'),
    },
    googleClientId: pick(env.googleClientId, 'local-client-id.apps.googleusercontent.com'),
    deployment: {
      siteOrigin,
      appPackageId,
      storeListingUrl: pick(
        env.storeListingUrl,
        `https://play.google.com/store/apps/details?id=${appPackageId}`,
      ),
      twitterSiteHandle: pick(env.twitterSiteHandle, '@velmoraia'),
      defaultOgImage: pick(env.defaultOgImage, `${siteOrigin}/og-image.png`),
      defaultTwitterImage: pick(env.defaultTwitterImage, `${siteOrigin}/og-image.png`),
      blogUrl: pick(env.blogUrl, 'https://blog.velmora.example'),
      spanishBlogUrl: pick(env.spanishBlogUrl, 'https://diario.velmora.example'),
      facebookPageUrl: pick(env.facebookPageUrl, 'https://www.facebook.com/velmoraia'),
      twitterProfileUrl: pick(env.twitterProfileUrl, 'https://twitter.com/velmoraia'),
      instagramProfileUrl: pick(env.instagramProfileUrl, 'https://www.instagram.com/velmoraia'),
      supportEmail: pick(env.supportEmail, 'support@velmora.example'),
      placeholderEmail: pick(env.placeholderEmail, 'name@example.com'),
      uploadBucket: pick(env.uploadBucket, `gs://${projectId}.appspot.com`),
      // The local cloud serves these objects from the site's own origin, on whatever port it listens.
      pictureStorageOrigin: pick(env.pictureStorageOrigin, cloudMode === 'local' ? '' : siteOrigin).replace(/\/+$/, ''),
      pictureStorageBucket: pick(env.pictureStorageBucket, `${projectId}-pictures`),
      pictureStorageToken: pick(env.pictureStorageToken, ''),
      funnelCtaImage: pick(env.funnelCtaImage, '/home-pictures/funnelCta.jpg'),
      clarityProjectId: pick(env.clarityProjectId, ''),
      adsTagId: pick(env.adsTagId, ''),
    },
  };
}

export const settings: Settings = readSettings();
export const deployment: DeploymentSettings = settings.deployment;
export const usesLocalCloud = settings.cloudMode === 'local';

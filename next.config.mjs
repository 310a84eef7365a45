// A production build talks to the real cloud project and must be given every deployment value.
const requiredInProduction = [
  'NEXT_PUBLIC_FIREBASE_API_KEY',
  'NEXT_PUBLIC_FIREBASE_AUTH_DOMAIN',
  'NEXT_PUBLIC_FIREBASE_PROJECT_ID',
  'NEXT_PUBLIC_FIREBASE_STORAGE_BUCKET',
  'NEXT_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
  'NEXT_PUBLIC_FIREBASE_APP_ID',
  'NEXT_PUBLIC_FIREBASE_MEASUREMENT_ID',
  'NEXT_PUBLIC_GOOGLE_CLIENT_ID',
  'NEXT_PUBLIC_SITE_ORIGIN',
  'NEXT_PUBLIC_TWITTER_SITE_HANDLE',
  'NEXT_PUBLIC_DEFAULT_OG_IMAGE',
  'NEXT_PUBLIC_DEFAULT_TWITTER_IMAGE',
  'NEXT_PUBLIC_BLOG_URL',
  'NEXT_PUBLIC_SPANISH_BLOG_URL',
  'NEXT_PUBLIC_FACEBOOK_PAGE_URL',
  'NEXT_PUBLIC_TWITTER_PROFILE_URL',
  'NEXT_PUBLIC_INSTAGRAM_PROFILE_URL',
  'NEXT_PUBLIC_SUPPORT_EMAIL',
  'NEXT_PUBLIC_PLACEHOLDER_EMAIL',
  'NEXT_PUBLIC_UPLOAD_BUCKET',
  'NEXT_PUBLIC_PICTURE_STORAGE_ORIGIN',
  'NEXT_PUBLIC_PICTURE_STORAGE_BUCKET',
  'NEXT_PUBLIC_FUNNEL_CTA_IMAGE',
];

if (process.env.NEXT_PUBLIC_CLOUD_MODE === 'production') {
  const missing = requiredInProduction.filter((name) => !process.env[name]);
  if (missing.length > 0) {
    throw new Error(
      `A production build needs these settings in the environment: ${missing.join(', ')}. ` +
        'Leave NEXT_PUBLIC_CLOUD_MODE unset to build against the local cloud.',
    );
  }
}

/** @type {import('next').NextConfig} */
const nextConfig = {
  output: 'export',
  // A local build names the address it will be served on: npm start serves on LOCALCLOUD_PORT.
  env: { NEXT_PUBLIC_LOCALCLOUD_PORT: process.env.LOCALCLOUD_PORT ?? '' },
  trailingSlash: false,
  images: { unoptimized: true },
  reactStrictMode: true,
  poweredByHeader: false,
  turbopack: {
    rules: {
      // Pages load the catalog as one JSON module written by the prebuild step, not as TypeScript.
      '**/catalog/resources.ts': {
        loaders: ['./scripts/catalog-loader.cjs'],
        as: '*.js',
      },
      // One module per drawn icon instead of one module per icon set (see the loader).
      '**/node_modules/react-icons/*/index.mjs': { loaders: ['./scripts/icon-set-loader.cjs'] },
    },
  },
};

export default nextConfig;

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The one table of deployment settings, which services/settings.ts reads as well.
const settingTable = JSON.parse(readFileSync(join(import.meta.dirname, 'services', 'deployment-settings.json'), 'utf8'));

// A production build talks to the real cloud project and must be given every required value.
if (process.env.NEXT_PUBLIC_CLOUD_MODE === 'production') {
  const missing = settingTable.filter((setting) => setting.required && !process.env[setting.name]).map((setting) => setting.name);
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
  env: {
    // A local build names the address it will be served on: npm start serves on LOCALCLOUD_PORT.
    NEXT_PUBLIC_LOCALCLOUD_PORT: process.env.LOCALCLOUD_PORT ?? '',
    // Every setting is fixed at build time, an unset one as empty (its default then applies),
    // so pages hold the values themselves instead of asking a stand-in process object for them.
    ...Object.fromEntries(settingTable.map((setting) => [setting.name, process.env[setting.name] ?? ''])),
  },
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
      // Pages carry each setting's name and default only (see the loader).
      '**/services/deployment-settings.json': {
        loaders: ['./scripts/settings-loader.cjs'],
        as: '*.js',
      },
      // One module per drawn icon instead of one module per icon set (see the loader).
      '**/node_modules/react-icons/*/index.mjs': { loaders: ['./scripts/icon-set-loader.cjs'] },
    },
  },
};

export default nextConfig;

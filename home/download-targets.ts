/*
 * Fixed table of what the download page needs for each app: head data, name, icon and the two
 * addresses it may forward to.
 */
import { deployment } from '../services/settings';

/**
 * The `Record` below is keyed by this union, so a new app does not compile until it has an entry.
 */
export type DownloadApp = 'velmora' | 'tavrin';

export interface DownloadTarget {
  headPath: string;
  title: string;
  name: string;
  storeAddress: string;
  /**
   * Relative to the current site, unlike `storeAddress`, whose `market:` scheme needs an app that
   * handles it.
   */
  siteRootAddress: string;
  icon: { source: 'picture-storage' | 'site'; path: string };
}

/** The only places the download pages send a visitor: fixed here, never taken from the address. */
export const downloadTargets: Readonly<Record<DownloadApp, DownloadTarget>> = {
  velmora: {
    headPath: '/download-app',
    title: 'Download Velmora IA App',
    name: 'Velmora IA',
    storeAddress: `market://details?id=${deployment.appPackageId}`,
    siteRootAddress: '/?redirectFromDownloadApp=true',
    icon: { source: 'picture-storage', path: '0d4046ae-2f5f-4376-aa87-7673c0aa98bc__blacklistIP/iconApp.png' },
  },
  tavrin: {
    headPath: '/download-avatar',
    title: 'Download Tavrin IA App - Avatar Studio',
    name: 'Tavrin IA',
    storeAddress: 'market://details?id=ved.uvorez.ave',
    siteRootAddress: '/?redirectFromDownloadAppAvatar=true',
    icon: { source: 'site', path: '/tavrin-logo.png' },
  },
};

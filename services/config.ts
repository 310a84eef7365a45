import { settings, type FirebaseWebConfig } from './settings';

interface AppConfig {
  currentVersion: string;
  name: string;
  logo: string;
  header: { createPathMobile: string; createPathWeb: string };
  nativeLoginGoogle: { clientID: string };
  firebase: { config: FirebaseWebConfig };
}

/** The app's own configuration; a new record on every call, so no caller can change another's. */
export function getConfig(): AppConfig {
  return {
    currentVersion: '2.7.0',
    name: 'velmora',
    logo: '/logoOriginal.png',
    header: { createPathMobile: '/', createPathWeb: '/create' },
    nativeLoginGoogle: { clientID: settings.googleClientId },
    firebase: { config: { ...settings.firebase } },
  };
}

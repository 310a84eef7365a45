import { WebPlugin } from '@capacitor/core';

/** The native Google sign-in plugin, as the app calls it. */
export interface GoogleAuthPlugin {
  initialize(): Promise<void>;
  signIn(): Promise<{ authentication: { idToken: string } }>;
}

/**
 * Browser stand-in for the native Google sign-in plugin. The web build signs in with the
 * Firebase popup instead, so this only reads its set-up from the document's meta tags.
 */
export class GoogleAuthWeb extends WebPlugin implements GoogleAuthPlugin {
  private clientId = '';

  async initialize(): Promise<void> {
    const meta = document.querySelector<HTMLMetaElement>('meta[name="google-signin-client_id"]');
    this.clientId = meta?.content ?? '';
  }

  async signIn(): Promise<{ authentication: { idToken: string } }> {
    throw this.unavailable(
      this.clientId === '' ? 'Google sign-in is not set up' : 'Native Google sign-in needs the app',
    );
  }
}

/** How a Google sign-in the user went through ended: signed in, or backed out. */
export type GoogleSignInOutcome = { type: 'success' } | { type: 'cancelled' };

/** Google Sign-In as the app uses it; failures are `SignInError`s with a code. */
export type GoogleSignInSdk = {
  configure(options: { webClientId: string; iosClientId?: string }): void;
  /** Resolves when Play Services are present (always on iOS). */
  hasPlayServices(): Promise<void>;
  signIn(): Promise<GoogleSignInOutcome>;
  /** The tokens of the signed-in user; the ID token may be missing. */
  getTokens(): Promise<{ idToken: string | null }>;
  signOut(): Promise<void>;
};

// Jest and type checking use the scripted SDK; the platform files hold the real one.
export { googleSignIn } from './googleSignIn.web';

/** The permissions a LINE login asks for. */
export type LineScope = 'email' | 'profile' | 'openid';

/** The LINE user, as a login or a profile read gives it. */
export type LineProfile = { userId: string; displayName: string };

/** What a LINE login gives: the access token with its ID token, and the profile when granted. */
export type LineLoginResult = {
  accessToken: { idToken?: string };
  userProfile?: LineProfile;
};

/** LINE login as the app uses it (iOS only); failures are `SignInError`s with a code. */
export type LineLoginSdk = {
  setup(options: { channelId: string }): Promise<void>;
  login(options: { scopes: LineScope[] }): Promise<LineLoginResult>;
  getProfile(): Promise<LineProfile | null>;
  logout(): Promise<void>;
};

// Jest and type checking use the scripted SDK; the platform files hold the real one.
export { lineLogin } from './lineLogin.web';

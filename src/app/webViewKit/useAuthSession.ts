/** The session handlers the sign-in pages call through the web-view kit. */
export type AuthSession = {
  onAuthenticate: (tokens: { accessToken: string; refreshToken: string }) => Promise<{ success: boolean }>;
  onUnauthenticate: () => Promise<void>;
  getAirbridgeUUID: () => string;
};

// Sign-in and sign-out through the pages come with the sign-in screens; until
// then a page's hand-over is refused rather than half done.
const session: AuthSession = {
  onAuthenticate: async () => ({ success: false }),
  onUnauthenticate: async () => {},
  getAirbridgeUUID: () => '',
};

export function useAuthSession(): AuthSession {
  return session;
}

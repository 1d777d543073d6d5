import type { ReactNode } from 'react';

import type { AuthSession } from '@/api/session/authSession';

export type AuthWebViewKitProviderProps = {
  authentication: AuthSession;
  appVersion: string;
  platform: 'ios' | 'android';
  debug: boolean;
  children?: ReactNode;
};

/** The sign-in web-view kit's context; its pages' hand-over arrives with the sign-in screens. */
export function AuthWebViewKitProvider({ children }: AuthWebViewKitProviderProps) {
  return <>{children}</>;
}

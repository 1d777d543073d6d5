import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';

export type WebViewKitCoreProviderProps = {
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
  appVersion: string;
  platform: 'ios' | 'android';
  debug: boolean;
  children?: ReactNode;
};

/** The web-view bridge kit's context, shared by every web page the app shows. */
export function WebViewKitCoreProvider({ children }: WebViewKitCoreProviderProps) {
  return <>{children}</>;
}

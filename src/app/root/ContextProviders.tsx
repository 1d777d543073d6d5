/*
 * Composes the wrappers that the whole app shares around its children. A layer can read only the
 * contexts of the layers outside it, so the theme may use the query cache but not the reverse.
 * ContextProviders.test.tsx pins this order, and moving a layer means changing both.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UnleashProvider } from '@/app/featureFlags/UnleashProvider';
import { HotUpdaterProvider } from '@/app/hotUpdater/HotUpdaterProvider';
import { queryClient } from '@/api/queryClient';
import { ThemeProvider } from '@/design/theme/ThemeProvider';

import { KeyboardEventsProvider } from './KeyboardEventsProvider';

/** The app-wide providers, outermost first. */
export function ContextProviders({ children }: { children?: ReactNode }) {
  // flex: 1 makes the gesture root fill its parent instead of shrinking to its content.
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <HotUpdaterProvider>
          <QueryClientProvider client={queryClient}>
            <ThemeProvider>
              <UnleashProvider>
                <KeyboardEventsProvider>{children}</KeyboardEventsProvider>
              </UnleashProvider>
            </ThemeProvider>
          </QueryClientProvider>
        </HotUpdaterProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

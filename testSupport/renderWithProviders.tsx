import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider, type QueryKey } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { PopupPortals } from '@/app/root/PopupPortals';
import type { ColorScheme } from '@/design/theme/colorTokens';
import { ThemeProvider } from '@/design/theme/ThemeProvider';

import { TestFlagProvider } from './testFlagProvider';

/** A phone-sized frame with a notch and a home bar. */
export const PHONE_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 44, bottom: 34, left: 0, right: 0 },
};

export type ProviderOptions = {
  /** Entries put in the query cache before the first draw, as [key, data]. */
  cache?: readonly (readonly [QueryKey, unknown])[];
  /** A fixed colour scheme; by default the stored choice or the device's. */
  colorScheme?: ColorScheme;
  /** Safe-area frame and insets; by default the safe-area mock's. */
  metrics?: Metrics;
  /** Draws the element inside a navigation container, for parts that navigate or read their route. */
  navigation?: boolean;
  /** The cache to draw from, such as the app's own one when the parts under test edit it; a fresh one by default. */
  client?: QueryClient;
};

/** A query cache for one test: no retries, nothing collected while the test runs. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

/**
 * Renders `ui` inside the providers every screen needs: safe area, a seeded query cache, feature
 * flags (all off) and the theme, with the app root's popup portals beside it.
 */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const client = options.client ?? createTestQueryClient();
  for (const [key, data] of options.cache ?? []) client.setQueryData(key, data);
  const content = options.navigation ? <NavigationContainer>{ui}</NavigationContainer> : ui;
  const result = render(
    <SafeAreaProvider initialMetrics={options.metrics}>
      <QueryClientProvider client={client}>
        <TestFlagProvider>
          <ThemeProvider fixedColorScheme={options.colorScheme}>
            {content}
            {/* The app root mounts its popups' portals after the screens; every show has one to draw in. */}
            <PopupPortals />
          </ThemeProvider>
        </TestFlagProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return { ...result, client };
}

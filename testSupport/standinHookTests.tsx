// The set-up that hook tests against the loopback stand-in share: one stand-in for the file, a
// fresh state and a signed-in account for each case, and hooks drawn in their own query cache.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import { type ReactNode, Suspense } from 'react';

import type { Api } from '@/api/createApi';
import { createQueryClient } from '@/api/queryClient';
import { tokenManager } from '@/core/tokens/tokenManager';

import { startStandin } from './apiAgainstStandin';
import { createAppApiFor } from './appApiAgainstStandin';

type Standin = Awaited<ReturnType<typeof startStandin>>;

/**
 * Registers the file's hooks. `clients` is the holder that the file's mock of the app's clients
 * reads, so the app's requests reach the stand-in.
 */
export function standinHookTests(clients: { current?: Api }, accountId = 'user-1') {
  let standin: Standin | undefined;
  let client: QueryClient | undefined;
  beforeAll(async () => {
    standin = await startStandin();
    clients.current = createAppApiFor(standin);
  });
  afterAll(() => standin?.close());
  beforeEach(() => {
    standin!.state.reset();
    standin!.log.clear();
    tokenManager.setTokens(standin!.state.issueTokens(accountId));
  });
  afterEach(() => {
    client?.clear();
    tokenManager.clearTokens();
  });

  return {
    get standin(): Standin {
      return standin!;
    },
    /** `appDefaults`: the app's own cache settings (network modes included), with reads not repeated. */
    renderQueryHook<T>(hook: () => T, { appDefaults = false } = {}) {
      const cache = appDefaults
        ? createQueryClient()
        : new QueryClient({ defaultOptions: { queries: { retry: false } } });
      if (appDefaults)
        cache.setDefaultOptions({
          ...cache.getDefaultOptions(),
          queries: { ...cache.getDefaultOptions().queries, retry: false },
        });
      client = cache;
      const wrapper = ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={cache}>
          <Suspense fallback={null}>{children}</Suspense>
        </QueryClientProvider>
      );
      return renderHook(hook, { wrapper });
    },
  };
}

import type { Api } from '@/api/createApi';

/**
 * The app's `api` for a `jest.mock('@/api/api')` factory, when the real clients exist only once a
 * stand-in runs. Tables that take calls of the clients when they load (the refetch table) get a
 * stand-in object: every member is looked up on the clients `current` gives only when it is called.
 * `current` is a function because a mock factory runs before the test file's own constants exist.
 */
export function lazyApiClients(current: () => Api | undefined): Api {
  const lazy = (path: string[]): unknown =>
    new Proxy(() => undefined, {
      get: (_, key: string) => lazy([...path, key]),
      apply: (_, __, args: unknown[]) => {
        let owner: unknown;
        let target: unknown = current();
        for (const key of path) [owner, target] = [target, (target as Record<string, unknown>)[key]];
        return (target as (...a: unknown[]) => unknown).apply(owner, args);
      },
    });
  return lazy([]) as Api;
}

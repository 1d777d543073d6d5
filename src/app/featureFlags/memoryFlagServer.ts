/** A flag server in memory for tests: the flags switched on, answered as the front-end API does. */
export function createMemoryFlagServer() {
  const enabled = new Set<string>();
  let requests = 0;
  const fetch = async () => {
    requests += 1;
    const toggles = [...enabled].map((name) => ({
      name,
      enabled: true,
      variant: { name: 'disabled', enabled: false },
      impressionData: false,
    }));
    return { ok: true, status: 200, headers: { get: () => null }, json: async () => ({ toggles }) };
  };
  return {
    fetch,
    set(name: string, on: boolean) {
      if (on) enabled.add(name);
      else enabled.delete(name);
    },
    requestCount: () => requests,
  };
}

/**
 * @jest-environment node
 */
import axios from 'axios';

import { startStandin } from '@/../standin/server';

import { createFlagClient } from './flagClient';

type Started = Awaited<ReturnType<typeof startStandin>>;

describe('flag client against the stand-in flag endpoint', () => {
  let standin: Started;
  // Axios would reject on an error status, whereas fetch resolves; accepting every status lets the
  // client see such an answer as ok: false.
  const http = axios.create({ validateStatus: () => true });
  // Under the React Native preset `fetch` is a mock; axios's Node build reaches the socket.
  const fetchOverAxios = async (url: string, init: { headers?: Record<string, string> } = {}) => {
    const answer = await http.get(url, { headers: init.headers });
    return {
      ok: answer.status < 300,
      status: answer.status,
      headers: { get: () => null },
      json: async () => answer.data,
    };
  };

  beforeAll(async () => {
    standin = await startStandin();
  });
  afterAll(() => standin.close());

  it('asks with the app name, environment and context, and reads the flags switched on', async () => {
    // The flag is set before the client starts, because with refresh disabled the client reads the
    // flags only once.
    await http.put(`${standin.origin}/__standin/device/flags`, { 'halloween-app-icon': true });
    const client = createFlagClient({
      url: `${standin.origin}/unleash`,
      fetch: fetchOverAxios,
      disableRefresh: true,
      disableMetrics: true,
    });
    // The listener is attached before start, as "ready" can fire while start is still running and
    // a later listener would wait forever.
    const ready = new Promise((resolve) => client.on('ready', resolve));
    await client.start();
    await ready;
    expect(client.isEnabled('halloween-app-icon')).toBe(true);
    expect(client.isEnabled('christmas-app-icon')).toBe(false);
    client.stop();

    const { data: requests } = await http.get(`${standin.origin}/__standin/device/flag-requests`);
    // The client flattens the context's properties into bracketed query names, so the values
    // arrive as text: isDev is 'true', not true. The environment is "development" since the build
    // under test isn't "prod".
    expect(requests[0].query).toMatchObject({
      appName: 'tovalen-app',
      environment: 'development',
      'properties[isDev]': 'true',
      'properties[isDebug]': 'false',
      'properties[locale]': 'ja-JP',
    });
    expect(requests[0].authorization).toBe('dev-unleash-client-key');
  });
});

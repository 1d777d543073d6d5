import axios from 'axios';

import { startStandin } from './server';

type Started = Awaited<ReturnType<typeof startStandin>>;

/** What a stand-in test reaches the service with; `origin` and `headers` are set by the hooks. */
export type StandinTestSession = {
  http: ReturnType<typeof axios.create>;
  origin: string;
  headers: Record<string, string>;
};

/**
 * Starts one stand-in for the test file; before each test its state is reset and a fresh session
 * signed in, whose bearer header `headers` holds.
 */
export function useStandinTestSession(): StandinTestSession {
  const session: StandinTestSession = { http: axios.create({ validateStatus: () => true }), origin: '', headers: {} };
  let standin: Started;
  beforeAll(async () => {
    standin = await startStandin();
    session.origin = standin.origin;
  });
  afterAll(() => standin.close());
  beforeEach(async () => {
    await session.http.post(`${session.origin}/__standin/reset`, {});
    const { data } = await session.http.post(`${session.origin}/__standin/session`, {});
    session.headers = { Authorization: `Bearer ${data.accessToken}` };
  });
  return session;
}

/**
 * @jest-environment node
 */
import axios from 'axios';

import { startStandin } from '../server';
import { foreignOriginOf } from './webPages';

describe('the sign-in test page', () => {
  let standin: Awaited<ReturnType<typeof startStandin>>;
  beforeAll(async () => {
    standin = await startStandin();
  });
  afterAll(() => standin.close());

  it.each(['/sso', '/sso/signup', '/sso/callback?idToken=x&service=tovalen'])(
    'answers %s the same on its own origin and on the foreign one',
    async (path) => {
      const own = await axios.get<string>(`${standin.origin}${path}`);
      const foreign = await axios.get<string>(`${foreignOriginOf(standin.origin)}${path}`);
      expect(own.headers['content-type']).toContain('text/html');
      expect(own.data).toContain("'tovalen_google_login'");
      expect(own.data).toContain("call('authenticate', [pair])");
      // Holds because the page reads its origin from window.location when it runs, so no address
      // is written into the HTML.
      expect(foreign.data).toBe(own.data);
    },
  );
});

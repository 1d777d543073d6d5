/**
 * @jest-environment node
 */
import axios from 'axios';

import { startStandin } from './server';
import { foreignOriginOf } from './servers/webPages';

type Started = Awaited<ReturnType<typeof startStandin>>;

// One server on a free port serves the whole suite, and the reset before each test clears its
// state, faults and log. A test can therefore count on an empty log and no pending fault, whatever
// ran before it.
describe('stand-in service over loopback', () => {
  let standin: Started;
  // Accepts every status, so a 401, 404 or 503 resolves as an answer the test can read instead of
  // rejecting.
  const http = axios.create({ validateStatus: () => true });

  beforeAll(async () => {
    standin = await startStandin();
  });
  afterAll(() => standin.close());
  beforeEach(() => http.post(`${standin.origin}/__standin/reset`));

  // Opens a session for the default account, user-1, since the body names no other. Tests that
  // send the access token need this after each reset.
  async function session() {
    const { data } = await http.post(`${standin.origin}/__standin/session`, {});
    return data as { accessToken: string; refreshToken: string };
  }

  it('answers the account server with a bare record and logs the request', async () => {
    const { accessToken } = await session();
    const answer = await http.get(`${standin.origin}/auth/v2/user`, {
      headers: { Authorization: `Bearer ${accessToken}`, 'Device-Id': 'device-1' },
      params: { a: '1' },
    });
    expect(answer.status).toBe(200);
    expect(answer.data).toEqual({ id: 'user-1', email: 'hanako@example.jp' });

    const { data: log } = await http.get(`${standin.origin}/__standin/log`);
    // The list must hold exactly this one entry: the reset, the session call and the log read
    // itself go to control paths, which are not logged. Node gives header names in lower case, so
    // Device-Id is found as device-id.
    expect(log).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/auth/v2/user',
        query: { a: '1' },
        headers: expect.objectContaining({ 'device-id': 'device-1' }),
      }),
    ]);
  });

  it('serves the bridge test page the same on its own origin and on the foreign one', async () => {
    const own = await http.get(`${standin.origin}/web/bridge-test`);
    const foreign = await http.get(`${foreignOriginOf(standin.origin)}/web/bridge-test`);
    expect(own.headers['content-type']).toContain('text/html');
    expect(own.data).toContain("post({ type: 'getBridgeState' })");
    expect(foreign.data).toBe(own.data);
    // The two addresses must differ as origins, or the equal page above would prove nothing about
    // a foreign one.
    expect(new URL(foreignOriginOf(standin.origin)).origin).not.toBe(new URL(standin.origin).origin);
  });

  it.each([
    ['/web/builder', 200, 'text/html'],
    ['/web/visual-novel-builder', 200, 'text/html'],
    ['/web/creator/apply?inWebview=true&theme=dark', 200, 'text/html'],
    ['/web/inquiry/register/abc/next', 200, 'text/html'],
    ['/web/pictures/picture.png', 200, 'image/png'],
    ['/web/pictures/missing.png', 404, 'text/plain'],
    ['/web/pictures/page.html', 200, 'text/html'],
  ])('serves the hosted page or picture %s', async (path, status, type) => {
    // The server echoes the Origin it is sent in its CORS header, so the last check expects this
    // very value, for the missing picture as well.
    const answer = await http.get(`${standin.origin}${path}`, { headers: { Origin: 'http://127.0.0.1:1' } });
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toContain(type);
    // The web build fetches the pictures from its own origin.
    expect(answer.headers['access-control-allow-origin']).toBe('http://127.0.0.1:1');
  });

  it('exchanges a refresh token once', async () => {
    const { refreshToken } = await session();
    const first = await http.post(`${standin.origin}/auth/v2/auth/refresh`, { refreshToken });
    // Sends the token the first call has already spent. The pair returned by that call is the one
    // to go on with.
    const second = await http.post(`${standin.origin}/auth/v2/auth/refresh`, { refreshToken });
    expect(first.status).toBe(200);
    expect(Object.keys(first.data).sort()).toEqual(['accessToken', 'refreshToken']);
    expect(second.status).toBe(401);
    expect(second.data).toMatchObject({ status: 'error', errorCode: 'INVALID_REFRESH_TOKEN', errorStatus: 401 });
  });

  // Each row gives the rule, the HTTP status and the body expected. An error code without a status
  // comes back as HTTP 200, so a client has to read the envelope to see the failure.
  it.each([
    ['an HTTP status', { status: 503 }, 503, { status: 'error', errorStatus: 503 }],
    [
      'an error envelope in a 2xx answer',
      { errorCode: 'NOT_ENOUGH_GOLD' },
      200,
      { status: 'error', errorCode: 'NOT_ENOUGH_GOLD' },
    ],
    ['a raw HTML body', { rawBody: '<html>oops</html>' }, 200, '<html>oops</html>'],
  ])('fails the next matching request with %s, then answers normally', async (_name, rule, status, body) => {
    const { accessToken } = await session();
    await http.post(`${standin.origin}/__standin/faults`, { method: 'GET', path: '/auth/v2/user', ...rule });
    const headers = { Authorization: `Bearer ${accessToken}` };
    const failed = await http.get(`${standin.origin}/auth/v2/user`, { headers });
    expect(failed.status).toBe(status);
    expect(failed.data).toEqual(typeof body === 'string' ? body : expect.objectContaining(body));
    // A rule without a times value serves one request, so the same call now reaches the real
    // handler.
    const next = await http.get(`${standin.origin}/auth/v2/user`, { headers });
    expect(next.status).toBe(200);
  });

  // No token is sent, and the answer is still 404 and not 401: the sign-in check belongs to
  // declared routes, and no route matches here.
  it.each([
    ['an unknown route', 'get', '/character/no-such-route'],
    ['an unknown server', 'delete', '/nowhere/at/all'],
  ])('answers %s with the error envelope in a 404', async (_name, method, path) => {
    const answer = await http.request({ method, url: `${standin.origin}${path}` });
    expect(answer.status).toBe(404);
    expect(answer.data).toMatchObject({ status: 'error', errorStatus: 404, errorCode: 'NOT_FOUND' });
  });

  it('answers most deletions bare and a withdrawal in the envelope', async () => {
    const { accessToken } = await session();
    const headers = { Authorization: `Bearer ${accessToken}` };
    const bare = await http.delete(`${standin.origin}/character/temp-characters/temp-2`, { headers });
    // The bare style answers this fixed record when the handler returns none.
    expect(bare.data).toEqual({ deleted: true });
    const withdrawn = await http.delete(`${standin.origin}/character/profiles/profile-yukino/follow`, { headers });
    expect(withdrawn.data).toEqual({ status: 'success', data: { isFollowing: false } });
  });

  it('drops the pending faults on a clear, and keeps the state', async () => {
    const { accessToken } = await session();
    const headers = { Authorization: `Bearer ${accessToken}` };
    // Only one of the five uses is spent before the clear. Without it the second read would get
    // another 503. That read uses the same token, which shows that the session outlives the clear.
    await http.post(`${standin.origin}/__standin/faults`, { path: '/auth/v2/user', status: 503, times: 5 });
    expect((await http.get(`${standin.origin}/auth/v2/user`, { headers })).status).toBe(503);
    await http.delete(`${standin.origin}/__standin/faults`);
    expect((await http.get(`${standin.origin}/auth/v2/user`, { headers })).status).toBe(200);
  });

  it('holds an answer back for a delay rule', async () => {
    const { accessToken } = await session();
    await http.post(`${standin.origin}/__standin/faults`, { path: '/auth/v2/user', delayMs: 300 });
    const started = Date.now();
    await http.get(`${standin.origin}/auth/v2/user`, { headers: { Authorization: `Bearer ${accessToken}` } });
    // The 10 ms of slack keep a timer that fires slightly early from failing the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('ends an answer it holds back when it closes, rather than waiting the delay out', async () => {
    // Uses a server of its own, because closing the shared one would break the tests after it.
    const closing = await startStandin();
    closing.faults.add({ path: '/auth/v2/user', delayMs: 60_000 });
    const answer = http.get(`${closing.origin}/auth/v2/user`);
    // Waits until the request is logged, which happens just before its delay rule is taken.
    // Closing sooner could refuse the connection, and no held answer would be tested.
    while (closing.log.list().length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    const started = Date.now();
    await closing.close();
    // The rule asks for a minute, so ending within a second shows that the close released the
    // wait.
    expect(Date.now() - started).toBeLessThan(1000);
    // Any status will do, as no token was sent; what matters is that the held request gets an
    // answer and not a broken connection.
    await expect(answer).resolves.toHaveProperty('status');
  });

  it('streams a reply ended by [DONE], or cuts it before [DONE]', async () => {
    const { accessToken } = await session();
    const headers = { Authorization: `Bearer ${accessToken}` };
    const path = '/chat/chats/chat-1/messages/message-1';
    const whole = await http.get(`${standin.origin}${path}`, { headers, responseType: 'text' });
    expect(whole.headers['content-type']).toContain('text/event-stream');
    // A blank line ends each event. The trim removes the last one, which would otherwise leave an
    // empty piece that JSON.parse rejects.
    const events = (whole.data as string)
      .trim()
      .split('\n\n')
      .map((line) => JSON.parse(line.replace(/^data: /, '')));
    expect(events.at(-1)).toEqual({ end: '[DONE]' });
    // Joins the pieces before comparing, so the test does not depend on where the reply is split.
    expect(
      events
        .slice(0, -1)
        .map((e) => e.chunk)
        .join(''),
    ).toBe('こんにちは。図書室へようこそ。');

    // The rule has no status or body, so the request still reaches the stream, which stops after
    // two events.
    await http.post(`${standin.origin}/__standin/faults`, { path, cutStreamAfter: 2 });
    const cut = await http.get(`${standin.origin}${path}`, { headers, responseType: 'text' });
    expect(cut.data).not.toContain('[DONE]');
    expect((cut.data as string).trim().split('\n\n')).toHaveLength(2);
  });
});

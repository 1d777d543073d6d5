/*
 * Pins the time-outs of the four server clients, and the promise apiWrapper gives for calls that
 * throw or succeed.
 */
import { api, apiWrapper } from '@/api/api';
import { AUTH_TIMEOUT_MS, SERVICE_TIMEOUT_MS } from '@/api/createApi';

describe('api', () => {
  it('gives the account client a tenth of the service clients’ time-out', () => {
    expect(api.Character.http.instance.defaults.timeout).toBe(SERVICE_TIMEOUT_MS);
    expect(api.CharacterChat.http.instance.defaults.timeout).toBe(5000);
    expect(api.Gold.http.instance.defaults.timeout).toBe(5000);
    expect(api.Auth.defaults.timeout).toBe(AUTH_TIMEOUT_MS);
    // With the 5000 ms above, this fixes both values, so changing either constant fails the test.
    expect(AUTH_TIMEOUT_MS).toBe(500);
  });
});

describe('apiWrapper', () => {
  it('turns a call that throws at once into a failed promise', async () => {
    // Not an async function, so the throw happens during the call itself.
    const wrapped = apiWrapper((): Promise<number> => {
      throw new Error('thrown before any request');
    });
    let result: Promise<number> | undefined;
    // The promise is kept so that its rejection can be checked separately from the call.
    expect(() => {
      result = wrapped();
    }).not.toThrow();
    await expect(result).rejects.toThrow('thrown before any request');
  });

  it('passes the arguments on and gives the awaited result', async () => {
    const wrapped = apiWrapper(async (a: string, b: number) => a.repeat(b));
    await expect(wrapped('あ', 3)).resolves.toBe('あああ');
  });
});

/*
 * Pins down how path parameters are encoded or refused, and how an endpoint group turns such a
 * refusal into a rejection.
 */
import { apiPath, endpointGroup, PathParameterError } from './apiPath';

describe('apiPath', () => {
  // These paths are built while the tests are being collected. `..a` and `b.` pass because only a
  // segment that is exactly "." or ".." is refused.
  it.each([
    ['a plain id', apiPath`/chats/${{ chatId: 'chat-1' }}`, '/chats/chat-1'],
    ['a number', apiPath`/pages/${{ page: 3 }}/items`, '/pages/3/items'],
    ['a slash, query and fragment', apiPath`/chats/${{ chatId: 'a/b?x=1#y' }}`, '/chats/a%2Fb%3Fx%3D1%23y'],
    ['dots inside an id', apiPath`/chats/${{ chatId: '..a' }}/m/${{ messageId: 'b.' }}`, '/chats/..a/m/b.'],
  ])('writes %s as one segment', (_name, path, expected) => expect(path).toBe(expected));

  it.each([
    ['', 'is empty'],
    ['.', 'is "."'],
    ['..', 'is ".."'],
    [undefined, 'is empty'],
    [null, 'is empty'],
  ])('refuses %p, naming the parameter and the path', (messageId, reason) => {
    // Wrapped in a function because the tag throws as soon as it is evaluated.
    const build = () => apiPath`/chats/${{ chatId: 'chat-1' }}/messages/${{ messageId }}`;
    expect(build).toThrow(PathParameterError);
    expect(build).toThrow(`Path parameter "messageId" of /chats/{chatId}/messages/{messageId} ${reason}`);
  });
});

describe('endpointGroup', () => {
  it('turns a refusal while building the request into a rejected promise', async () => {
    const group = endpointGroup({ get: (id: string) => Promise.resolve(apiPath`/x/${{ id }}`) });
    await expect(group.get('ok')).resolves.toBe('/x/ok');
    // The tag throws before `Promise.resolve` runs, so without the group's wrapper this line
    // itself would throw.
    const call = group.get('..');
    expect(call).toBeInstanceOf(Promise);
    await expect(call).rejects.toMatchObject({ parameter: 'id' });
  });
});

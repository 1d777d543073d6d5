/*
 * Feeds raw page messages to the two readers and compares the plan each returns: an optional log
 * text, navigation and image event. Nothing is navigated or downloaded here, since the readers
 * only describe what should happen. Both act on nothing when the page is not a service page, but
 * they differ in what they log and in how they treat `goBack` without args and image events.
 */
import {
  BUILDER_MESSAGE_ERROR,
  CREATOR_MESSAGE_ERROR,
  NOT_VALID_EVENT,
  type PageMessageContext,
  readBuilderMessage,
  readCreatorMessage,
} from './pageMessageReader';

const SERVICE = 'https://pages.example';
/**
 * Passing undefined here brings in the default builder address, so a context with no address has
 * to be made by overriding `pageUrl` afterwards.
 */
const context = (pageUrl: string | undefined = `${SERVICE}/builder`): PageMessageContext => ({
  pageUrl,
  // Compares the whole origin, so a host that merely begins with the service's name does not
  // match.
  isServicePage: (url) => new URL(url).origin === SERVICE,
  isRegisteredRoute: (name) => ['UserProfile', 'CharacterInfo'].includes(name),
});

/**
 * Leaves the `args` key out entirely when none are given, which keeps "without args" distinct from
 * an empty list.
 */
const bridge = (method: unknown, args?: unknown) =>
  JSON.stringify({ type: 'bridge', body: args === undefined ? { method } : { method, args } });
/**
 * With the default `emit` the message is an image event only. Passing `goBack` makes it a bridge
 * call with args as well, which shows whether reading goes on after the image part.
 */
const image = (payload: unknown, method = 'emit') =>
  JSON.stringify({ type: 'bridge', body: { method, args: ['handle_image', payload] } });

const profile = { profileId: 'p1' };
/**
 * The navigation part expected for a valid call to the profile route, to be spread beside a log
 * where one is expected.
 */
const toProfile = (method: string) => ({ navigation: { method, route: 'UserProfile', params: profile } });

describe('readBuilderMessage', () => {
  // In this reader NOT_VALID_EVENT goes along with the bridge calls that do navigate too, so its
  // presence does not mean the call was refused; a missing `navigation` does. A complete image
  // event gives no such log, even when a `goBack` follows from the same message. An image event
  // with an unusable payload stops everything, so its `goBack` must not appear in the plan.
  it.each<[string, unknown, object]>([
    ['not text', { type: 'bridge' }, {}],
    ['bad JSON', '{nope', { log: BUILDER_MESSAGE_ERROR }],
    ['JSON that is not an object', '42', {}],
    ['no body', JSON.stringify({ type: 'bridge' }), {}],
    ['goBack without args: ignored whole', bridge('goBack'), {}],
    ['goBack with args', bridge('goBack', []), { log: NOT_VALID_EVENT, navigation: { method: 'goBack' } }],
    ['navigate', bridge('navigate', ['UserProfile', profile]), { log: NOT_VALID_EVENT, ...toProfile('navigate') }],
    ['push', bridge('push', ['UserProfile', profile]), { log: NOT_VALID_EVENT, ...toProfile('push') }],
    ['replace', bridge('replace', ['UserProfile', profile]), { log: NOT_VALID_EVENT, ...toProfile('replace') }],
    [
      'navigate without params',
      bridge('navigate', ['CharacterInfo']),
      { log: NOT_VALID_EVENT, navigation: { method: 'navigate', route: 'CharacterInfo', params: undefined } },
    ],
    ['an unknown route', bridge('navigate', ['Evil', {}]), { log: NOT_VALID_EVENT }],
    ['a route that is not text', bridge('push', [7, {}]), { log: NOT_VALID_EVENT }],
    ['params that are a list', bridge('navigate', ['UserProfile', ['p1']]), { log: NOT_VALID_EVENT }],
    ['params that are text', bridge('replace', ['UserProfile', 'p1']), { log: NOT_VALID_EVENT }],
    ['another method', bridge('popToTop', []), { log: NOT_VALID_EVENT }],
    [
      'not a bridge call',
      JSON.stringify({ type: 'other', body: { method: 'goBack', args: [] } }),
      { log: NOT_VALID_EVENT },
    ],
    [
      'a download',
      image({ event: 'download', image_url: 'https://cdn.example/a.png' }),
      { image: { event: 'download', imageUrl: 'https://cdn.example/a.png' } },
    ],
    [
      'an image event of another kind',
      image({ event: 'view', image_url: 'x' }),
      { image: { event: 'view', imageUrl: 'x' } },
    ],
    ['an image event without image_url ends the message', image({ event: 'download' }, 'goBack'), {}],
    ['an image event whose payload is not an object', image('https://cdn.example/a.png', 'goBack'), {}],
    [
      'an image event that is also a bridge call: image first, then the call',
      image({ event: 'download', image_url: 'u' }, 'goBack'),
      { image: { event: 'download', imageUrl: 'u' }, navigation: { method: 'goBack' } },
    ],
  ])('%s', (_name, data, plan) => {
    // `toEqual` treats an undefined property like a missing one, so the `params: undefined` row
    // does not require the key to exist.
    expect(readBuilderMessage(data, context())).toEqual(plan);
  });

  it.each([
    ['another origin', 'https://evil.example/builder'],
    ['a look-alike host', 'https://pages.example.evil.test/builder'],
    ['no address', undefined],
  ])('acts on nothing from %s', (_name, pageUrl) => {
    // Overrides after the spread so that the undefined address stays undefined.
    const from = { ...context(), pageUrl };
    expect(readBuilderMessage(bridge('goBack', []), from)).toEqual({});
    expect(readBuilderMessage(image({ event: 'download', image_url: 'u' }), from)).toEqual({});
    // Even broken JSON yields no log here, though the same text from a service page gives
    // BUILDER_MESSAGE_ERROR.
    expect(readBuilderMessage('{nope', from)).toEqual({});
  });
});

describe('readCreatorMessage', () => {
  // Here `goBack` works with or without args, valid navigation carries no log, and a refused call
  // gives an empty plan. Only unparsable text is logged. An image event has no effect, because its
  // method is `emit` and this reader plans nothing for its payload.
  it.each<[string, unknown, object]>([
    ['not text', 3, {}],
    ['bad JSON', 'not json', { log: CREATOR_MESSAGE_ERROR }],
    ['goBack without args', bridge('goBack'), { navigation: { method: 'goBack' } }],
    ['goBack with args', bridge('goBack', []), { navigation: { method: 'goBack' } }],
    ['navigate', bridge('navigate', ['UserProfile', profile]), toProfile('navigate')],
    ['push', bridge('push', ['UserProfile', profile]), toProfile('push')],
    ['replace', bridge('replace', ['UserProfile', profile]), toProfile('replace')],
    ['navigate without args: no route', bridge('navigate'), {}],
    ['an unknown route', bridge('replace', ['Nowhere', {}]), {}],
    ['a class instance as params', bridge('navigate', ['UserProfile', null]), {}],
    ['an image event: no effect here', image({ event: 'download', image_url: 'u' }), {}],
    ['no method', JSON.stringify({ type: 'bridge', body: {} }), {}],
  ])('%s', (_name, data, plan) => {
    // The page path differs from the builder's, but the origin is the same, which is all the
    // context checks.
    expect(readCreatorMessage(data, context(`${SERVICE}/creator/apply`))).toEqual(plan);
  });

  it('acts on nothing from another origin', () => {
    // Uses a `goBack` that would navigate from a service page, so the empty plan can only come
    // from the page address.
    expect(readCreatorMessage(bridge('goBack'), context('https://evil.example/creator/apply'))).toEqual({});
  });
});

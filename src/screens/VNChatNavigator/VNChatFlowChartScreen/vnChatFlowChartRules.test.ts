/*
 * Checks both directions of the link with the flow-chart page: the address built for it and the
 * messages read back from it. A message becomes a restart only when its page origin, frame, JSON
 * shape and route id all hold; otherwise it's ignored. The helpers build a valid message and read
 * it with valid defaults, so a row needs to spell out little more than what it changes.
 */
import { webUrls } from '@/core/config/webUrls';

import { flowChartUrlOf, readFlowChartMessage } from './vnChatFlowChartRules';

/**
 * Serves as the configured origin in the message tests, whereas the address tests take their base
 * from webUrls.
 */
const SERVICE = 'https://pages.tovalen.example';
const PAGE = `${SERVICE}/visual-novel/k1/chat/c1/menu/routes?theme=dark`;
/**
 * Without an argument the args list holds the name alone, which is the "no second element" case.
 * The extra keys land beside type and body, not inside the body.
 */
const restart = (second?: unknown, extra: object = {}) =>
  JSON.stringify({
    type: 'bridge',
    body: {
      method: 'emit',
      args: second === undefined ? ['restart_visual_novel_route'] : ['restart_visual_novel_route', second],
      eventId: 'e1',
    },
    ...extra,
  });

/**
 * An undefined argument takes its default, so a row with no page address has to pass an empty
 * text, and a test without an impId has to call readFlowChartMessage directly.
 */
const read = (
  data: unknown,
  pageUrl: string | undefined = PAGE,
  isTopFrame?: boolean,
  impId: string | undefined = 'imp-flow',
) => readFlowChartMessage({ data, pageUrl, isTopFrame }, { pageOrigin: SERVICE, impId });

describe('flowChartUrlOf', () => {
  const base = webUrls.CHARACTER_WEBVIEW;
  // Slashes, question marks and hashes are encoded so that each id stays one path segment: "k/1"
  // becomes k%2F1. Encoding leaves ".." as it is, and a path would read it as a step up, so that
  // id gives null instead of an address.
  it.each<[string, unknown, unknown, string | null]>([
    ['the chat c1 of k1', 'k1', 'c1', `${base}/visual-novel/k1/chat/c1/menu/routes?theme=dark`],
    ['ids as one segment each', 'k/1', 'c?1#', `${base}/visual-novel/k%2F1/chat/c%3F1%23/menu/routes?theme=dark`],
    ['no character', undefined, 'c1', null],
    ['an empty character id', '', 'c1', null],
    ['a dot-dot chat id', 'k1', '..', null],
    ['a character id that is not a text', 7, 'c1', null],
  ])('%s', (_, characterId, chatId, url) => expect(flowChartUrlOf(characterId, chatId, 'dark')).toBe(url));
});

describe('readFlowChartMessage', () => {
  // The params are compared whole, so a key let through by mistake, such as chatId or from, fails
  // the row. An optional key with a wrong type is dropped without losing the restart, and the
  // impId comes from the flow chart, never from the page. An undefined isTopFrame is accepted like
  // true.
  it.each<[string, unknown, string | undefined, boolean | undefined, object]>([
    [
      'the route id alone',
      restart({ vnChatRouteMappingUuid: 'r1' }),
      PAGE,
      undefined,
      { vnChatRouteMappingUuid: 'r1', impId: 'imp-flow' },
    ],
    [
      'the route keys with text values, its own impId overwritten, others dropped',
      restart({
        vnChatRouteMappingUuid: 'r1',
        startingSetId: 'set-2',
        snapshotId: 'snap-2',
        chatProfileId: 'p-2',
        impId: 'imp-page',
        chatId: 'other-chat',
        from: 'CharacterInfo',
      }),
      PAGE,
      true,
      {
        vnChatRouteMappingUuid: 'r1',
        startingSetId: 'set-2',
        snapshotId: 'snap-2',
        chatProfileId: 'p-2',
        impId: 'imp-flow',
      },
    ],
    [
      'a key with a value that is not a text',
      restart({ vnChatRouteMappingUuid: 'r1', snapshotId: 5 }),
      PAGE,
      undefined,
      { vnChatRouteMappingUuid: 'r1', impId: 'imp-flow' },
    ],
    [
      'extra keys beside the body',
      restart({ vnChatRouteMappingUuid: 'r1' }, { extra: true }),
      PAGE,
      undefined,
      { vnChatRouteMappingUuid: 'r1', impId: 'imp-flow' },
    ],
    [
      'the frame origin of the web build',
      restart({ vnChatRouteMappingUuid: 'r1' }),
      SERVICE,
      undefined,
      { vnChatRouteMappingUuid: 'r1', impId: 'imp-flow' },
    ],
  ])('restarts on %s', (_, data, pageUrl, isTopFrame, params) =>
    expect(read(data, pageUrl, isTopFrame)).toEqual({ kind: 'restart', params }),
  );

  // The first address begins with the service's own text, so comparing prefixes instead of whole
  // origins would accept it. A different port or scheme is a different origin too. Only an
  // explicit false marks an inner frame. Just the kind is compared, since an ignored message may
  // also carry a log text.
  it.each<[string, unknown, string | undefined, boolean | undefined]>([
    [
      'another origin',
      restart({ vnChatRouteMappingUuid: 'r1' }),
      'https://pages.tovalen.example.evil.test/x',
      undefined,
    ],
    ['another port', restart({ vnChatRouteMappingUuid: 'r1' }), 'https://pages.tovalen.example:8443/x', undefined],
    ['plain http', restart({ vnChatRouteMappingUuid: 'r1' }), 'http://pages.tovalen.example/x', undefined],
    ['no page address', restart({ vnChatRouteMappingUuid: 'r1' }), '', undefined],
    ['an inner frame', restart({ vnChatRouteMappingUuid: 'r1' }), PAGE, false],
    [
      'data that is not a text',
      { body: { args: ['restart_visual_novel_route', { vnChatRouteMappingUuid: 'r1' }] } },
      PAGE,
      undefined,
    ],
    ['text that is not JSON', '{restart', PAGE, undefined],
    ['no body', JSON.stringify({ type: 'bridge' }), PAGE, undefined],
    ['a body without args', JSON.stringify({ body: { method: 'emit' } }), PAGE, undefined],
    [
      'another name',
      JSON.stringify({ body: { method: 'navigate', args: ['UserProfile', { vnChatRouteMappingUuid: 'r1' }] } }),
      PAGE,
      undefined,
    ],
    ['no second element', restart(), PAGE, undefined],
    ['a text as the second element', restart('r1'), PAGE, undefined],
    ['a list as the second element', restart(['r1']), PAGE, undefined],
    ['a route id that is empty', restart({ vnChatRouteMappingUuid: '' }), PAGE, undefined],
    ['a route id that is not a text', restart({ vnChatRouteMappingUuid: 12 }), PAGE, undefined],
    ['an object without the route key', restart({ startingSetId: 'set-2' }), PAGE, undefined],
  ])('ignores %s', (_, data, pageUrl, isTopFrame) => expect(read(data, pageUrl, isTopFrame).kind).toBe('ignore'));

  // The message and its page are valid here, so the null origin alone must cause the refusal.
  it('takes nothing when no page origin is configured', () => {
    expect(
      readFlowChartMessage(
        { data: restart({ vnChatRouteMappingUuid: 'r1' }), pageUrl: PAGE },
        { pageOrigin: null, impId: undefined },
      ).kind,
    ).toBe('ignore');
  });

  // The page's own impId must not fill the gap. toEqual treats an undefined key like a missing
  // one, so either form of the params passes.
  it('passes no impId when the flow chart has none', () => {
    const data = restart({ vnChatRouteMappingUuid: 'r1', impId: 'imp-page' });
    expect(readFlowChartMessage({ data, pageUrl: PAGE }, { pageOrigin: SERVICE, impId: undefined })).toEqual({
      kind: 'restart',
      params: { vnChatRouteMappingUuid: 'r1' },
    });
  });
});

/*
 * Checks the two halves of the bridge protocol without mounting a web view. The table gives
 * readPageMessage a text and an address and compares the decision it returns. The later tests skip
 * that step and hand ready-made calls to answerBridgeCall, and finally ask stateReply for the
 * values, all against one small bridge object that no test changes.
 */
import { answerBridgeCall, readPageMessage, stateReply, type BridgeSurface } from './bridgeMessages';

const SERVICE = 'https://web.tovalen.example';
/**
 * Accepts the bare origin as well as a path below it, so rows may use either form. readPageMessage
 * asks this before it parses, which is why a well-formed call from another address gives ignore
 * and not call.
 */
const isServicePage = (url: string) => url.startsWith(SERVICE);
/**
 * Takes a loose object so that rows can build bodies BridgeMessage would refuse, such as a numeric
 * method or a missing eventId.
 */
const call = (body: object) => JSON.stringify({ type: 'bridge', body });

describe('readPageMessage', () => {
  it.each([
    [
      'a call from a service page',
      call({ method: 'goBack', args: [], eventId: 'e1' }),
      `${SERVICE}/builder`,
      { kind: 'call', eventId: 'e1', method: 'goBack', args: [] },
    ],
    [
      'a call with arguments',
      call({ method: 'push', args: ['Badge', { a: 1 }], eventId: 'e2' }),
      SERVICE,
      { kind: 'call', eventId: 'e2', method: 'push', args: ['Badge', { a: 1 }] },
    ],
    [
      'a call without argument list',
      call({ method: 'canGoBack', eventId: 'e3' }),
      SERVICE,
      { kind: 'call', eventId: 'e3', method: 'canGoBack', args: [] },
    ],
    [
      'the same call from another site',
      call({ method: 'goBack', args: [], eventId: 'e1' }),
      'https://evil.example/',
      { kind: 'ignore' },
    ],
    ['a message without address', call({ method: 'goBack', args: [], eventId: 'e1' }), undefined, { kind: 'ignore' }],
    ['a request for the values', JSON.stringify({ type: 'getBridgeState' }), SERVICE, { kind: 'state' }],
    [
      'a request for the values from another site',
      JSON.stringify({ type: 'getBridgeState' }),
      'https://evil.example',
      { kind: 'ignore' },
    ],
    ['a page event of its own', JSON.stringify({ type: 'page_event' }), SERVICE, { kind: 'other' }],
    ['a call without event id', call({ method: 'goBack', args: [] }), SERVICE, { kind: 'other' }],
    ['a call with a non-text method', call({ method: 7, args: [], eventId: 'e' }), SERVICE, { kind: 'other' }],
    ['text that is no JSON', 'hello{', SERVICE, { kind: 'other' }],
    ['JSON that is no record', '[1,2]', SERVICE, { kind: 'other' }],
  ])('%s', (_name, data, url, expected) => {
    expect(readPageMessage(data, url, isServicePage)).toEqual(expected);
  });
});

describe('answerBridgeCall', () => {
  const bridge: BridgeSurface = {
    values: { appVersion: '1.0.0' },
    methods: {
      echo: async (...args: unknown[]) => args,
      fail: async () => {
        throw new Error('navigator refused');
      },
    },
  };

  it('resolves with the method result and rejects with its failure', async () => {
    await expect(answerBridgeCall(bridge, { eventId: 'a', method: 'echo', args: [1, 'x'] })).resolves.toEqual({
      type: 'bridgeResolve',
      eventId: 'a',
      data: [1, 'x'],
    });
    // The promise resolves although the method throws: answerBridgeCall awaits the method inside
    // its try, so the error's message travels in the reply.
    await expect(answerBridgeCall(bridge, { eventId: 'b', method: 'fail', args: [] })).resolves.toEqual({
      type: 'bridgeReject',
      eventId: 'b',
      error: 'navigator refused',
    });
  });

  // A plain object finds toString and __proto__ through its prototype, so a bare lookup in methods
  // would return something for both. The own-property check makes them count as missing, like the
  // first name.
  it.each(['missing', 'toString', '__proto__'])('tells the fallback of the unknown method %s', async (method) => {
    const fallback = jest.fn();
    const reply = await answerBridgeCall(bridge, { eventId: 'c', method, args: [] }, fallback);
    expect(reply.type).toBe('bridgeReject');
    expect(fallback).toHaveBeenCalledWith(method);
  });

  it('answers a request for the values with the values only', () => {
    expect(stateReply(bridge)).toEqual({ type: 'bridgeStateChange', data: { appVersion: '1.0.0' } });
  });
});

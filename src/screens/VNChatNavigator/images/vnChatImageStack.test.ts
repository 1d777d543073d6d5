/*
 * Pins down the pure picture-stack functions with tables of small cases, so neither the provider
 * nor the server is needed. Stacks are written newest first, and results are compared whole, so an
 * outcome's kind, its entry ids and its order all count. The cases share two addresses, A and B,
 * and differ in which one is on top, known before, or reported by the server.
 */
import type { VNNpcMapping } from '@/api/records/chatRequests';
import type { VNFullShotImage } from '@/screens/VNChatNavigator/state/vnChatFormValues';

import { addImageTo, clearBefore, readMappings, remakeShownIn } from './vnChatImageStack';

const A = 'https://images.example.jp/a.jpg';
const B = 'https://images.example.jp/b.jpg';
const entry = (id: string, npcId: string, uri: string): VNFullShotImage => ({ id, npcId, image: { uri } });

describe('addImageTo', () => {
  // Only npc-1 has a known picture here, so any other character that gets no push ends in 'wait'
  // rather than 'none'.
  const known = new Map([['npc-1', B]]);
  let ids = 0;
  // Counted ids make the expected entries exact. The count restarts before each case, or the
  // second pushing case would get new-2 where its row expects new-1.
  const newId = () => `new-${(ids += 1)}`;
  beforeEach(() => {
    ids = 0;
  });

  // In the npc-9 row the address equals the top one, so the code falls through to the known
  // pictures; npc-9 has none there, and the outcome is 'wait' although its picture is already
  // showing. The npc-1 row with B takes the same path, finds B known and on top, and gives 'none'.
  it.each<[string, VNFullShotImage[], string, string | undefined, ReturnType<typeof addImageTo>]>([
    ['an address on an empty stack goes on', [], '', A, { kind: 'push', stack: [entry('new-1', '', A)] }],
    [
      'the same address as the top adds nothing',
      [entry('e1', 'npc-9', A)],
      'npc-9',
      A,
      { kind: 'wait', npcId: 'npc-9' },
    ],
    [
      'a new address goes on top of the old',
      [entry('e1', '', A)],
      'npc-1',
      B,
      { kind: 'push', stack: [entry('new-1', 'npc-1', B), entry('e1', '', A)] },
    ],
    [
      'no address: the known picture goes on',
      [entry('e1', '', A)],
      'npc-1',
      undefined,
      { kind: 'push', stack: [entry('new-1', 'npc-1', B), entry('e1', '', A)] },
    ],
    [
      'no address, the known picture already on top: nothing',
      [entry('e1', 'npc-1', B)],
      'npc-1',
      undefined,
      { kind: 'none' },
    ],
    ['the top address again for a known character: nothing', [entry('e1', 'npc-1', B)], 'npc-1', B, { kind: 'none' }],
    ['a character not known yet is waited for', [], 'npc-2', undefined, { kind: 'wait', npcId: 'npc-2' }],
  ])('%s', (_name, stack, npcId, uri, outcome) => {
    expect(addImageTo(stack, known, npcId, uri, newId)).toEqual(outcome);
  });

  it('twice with one address adds one entry', () => {
    const once = addImageTo([], known, '', A, newId);
    // Narrows the union for the type checker. Had the first call not pushed, the empty stack would
    // make the second call push and the next expectation fail.
    const stack = once.kind === 'push' ? once.stack : [];
    expect(addImageTo(stack, new Map(), '', A, newId)).toEqual({ kind: 'wait', npcId: '' });
    expect(stack).toHaveLength(1);
  });
});

describe('clearBefore', () => {
  const stack = [entry('new', '', B), entry('mid', '', A), entry('old', '', A)];
  it.each<[string, string, string[] | null]>([
    ['the newest drops every older entry', 'new', ['new']],
    ['a middle one keeps the newer ones', 'mid', ['new', 'mid']],
    ['the oldest changes nothing', 'old', null],
    ['an id not in the stack changes nothing', 'gone', null],
  ])('%s', (_name, id, kept) => {
    // A null result means nothing changed and the caller keeps its stack. For 'mid', index 1 gives
    // slice(0, 2), so new and mid stay.
    expect(clearBefore(stack, id)?.map((image) => image.id) ?? null).toEqual(kept);
  });
});

describe('readMappings', () => {
  it('collects pending ids in order and the pictures that changed', () => {
    // npc-1 is pending with an address already known, so it is listed as pending but not as
    // changed; npc-4's empty address counts as no picture.
    const reading = readMappings(
      [
        { npcId: 'npc-1', imageStatus: 'pending', imageUrl: B },
        { npcId: 'npc-2', imageStatus: 'done', imageUrl: A },
        { npcId: 'npc-3', imageStatus: 'pending' },
        { npcId: 'npc-4', imageStatus: 'done', imageUrl: '' },
      ],
      new Map([['npc-1', B]]),
    );
    expect(reading).toEqual({ pendingIds: ['npc-1', 'npc-3'], changed: [{ npcId: 'npc-2', uri: A }] });
  });
});

describe('remakeShownIn', () => {
  // Pending alone proves a remake, even with the old address still reported. A finished picture
  // proves it only against a known earlier one, hence false when that is undefined.
  it.each<[string, VNNpcMapping[], string | undefined, boolean]>([
    ['the character being drawn', [{ npcId: 'npc-1', imageStatus: 'pending', imageUrl: A }], A, true],
    ['a picture other than the one before', [{ npcId: 'npc-1', imageStatus: 'done', imageUrl: B }], A, true],
    ['the same picture as before', [{ npcId: 'npc-1', imageStatus: 'done', imageUrl: A }], A, false],
    ['another character being drawn', [{ npcId: 'npc-2', imageStatus: 'pending' }], A, false],
    ['a picture without one known before', [{ npcId: 'npc-1', imageStatus: 'done', imageUrl: B }], undefined, false],
    ['an empty address', [{ npcId: 'npc-1', imageStatus: 'done', imageUrl: '' }], A, false],
  ])('%s: %p', (_name, mappings, before, shown) => {
    expect(remakeShownIn(mappings, 'npc-1', before)).toBe(shown);
  });
});

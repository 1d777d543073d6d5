/*
 * Presses send on a comment bar whose earlier comment is still held, then checks what is posted,
 * what is toasted and what stays in the fields. heldBar leaves one send of unknown outcome on
 * character c1. Each case then stubs the comment read and the post, fills the form and calls
 * sendNew, which reads the comments before it decides to post, so the stubs must be in place
 * first. The hold and the query cache live outside the rendered hook and are reset around each
 * test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useWatch } from 'react-hook-form';

import { api } from '@/api/api';
import { queryClient } from '@/api/queryClient';
import type { UserAccount } from '@/api/records/account';
import type { CreateCharacterCommentBody } from '@/api/records/characterRequests';
import type { Comment } from '@/api/records/comment';
import { userStore } from '@/api/userStore';
import { isHeld } from '@/api/writeOutcomes/writeOutcomes';
import { resetWriteOutcomesForTests } from '@/api/writeOutcomes/resetWriteOutcomes';
import { API_KEYS as K } from '@/core/constants';
import { CommonApiError } from '@/core/errors/CommonApiError';
import { Toast } from '@/design/popup/Toast';
import { recordConsoleLines } from '@testSupport/consoleLines';
import { aCharacter, aMyProfile } from '@testSupport/recordBuilders';
import { leaveUnknown, lostAnswer } from '@testSupport/unknownWrite';

import { CharacterCommentProvider, useCharacterCommentContext } from '../CharacterCommentProvider';
import { commentsHoldKey, newCommentTarget } from './commentWriteTarget';
import { useCharacterCommentActions } from './useCharacterCommentActions';
import { useCharacterCommentController } from './useCharacterCommentController';

// A send of 'がんばれ' with 30 gold is held; the bar is pressed again, with what the user has typed since.

jest.mock('@/design/popup/commonErrorHandler', () => ({ commonErrorHandler: jest.fn() }));
// Just the refetch is stubbed. The cache helpers stay real, because the send and the lifting of
// the hold both look up cached comment ids and insert comments through them.
jest.mock('@/api/serverStateUpdates', () => ({
  ...jest.requireActual('@/api/serverStateUpdates'),
  reactQueryRefetch: jest.fn(async () => {}),
}));

const CHARACTER = aCharacter({ _id: 'c1', name: 'ミナ' });
const HELD: CreateCharacterCommentBody = { content: 'がんばれ', supportGoldQuantity: 30 };
const ADDED = 'コメントを登録しました';
const UNKNOWN = '通信が途切れたため、結果を確認できませんでした。すでに反映されている可能性があります。';
/**
 * Its _id is what a reply sends as parentId, here 'a'. That alone makes a text equal to the held
 * one a different comment.
 */
const PARENT = { _id: 'a', characterId: 'c1', content: 'a', isWriter: false, isCreator: false } as Comment;
// The held send as the server stored it.
const stored = {
  _id: 'held',
  characterId: 'c1',
  content: HELD.content,
  supportGoldQuantity: HELD.supportGoldQuantity,
  isWriter: true,
  isCreator: false,
  createdAt: new Date().toISOString(),
} as Comment;

const log = recordConsoleLines('log');
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([props]) => props.title);
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockResolvedValue();
  // Clearing comes before the profile is written, since the other order would wipe the profile the
  // hooks read.
  queryClient.clear();
  queryClient.setQueryData([K.GET_MY_PROFILE], aMyProfile({ _id: 'me' }));
  userStore.setState({ user: { id: 'user-1' } as UserAccount, isAnonymous: false });
});
afterEach(() => {
  resetWriteOutcomesForTests();
  jest.restoreAllMocks();
});

/** The comment tab's bar over a held send; the toasts of its unknown outcome are left behind. */
async function heldBar() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <CharacterCommentProvider characterId="c1">{children}</CharacterCommentProvider>
    </QueryClientProvider>
  );
  // One hook returns the form, its watched values and the actions, so they share a single
  // provider: a setValue from the test is what sendNew reads, and a reset made by the actions
  // shows up in values.
  const { result } = renderHook(
    () => {
      const form = useCharacterCommentContext();
      const values = useWatch({ control: form.control });
      const actions = useCharacterCommentActions(CHARACTER, useCharacterCommentController(CHARACTER));
      return { form, values, actions };
    },
    { wrapper },
  );
  // No ids are given as known, so the stored comment 'held' does not count as one that was there
  // before the send.
  await act(() => leaveUnknown(newCommentTarget('c1', { body: HELD, known: [], startedAt: Date.now() })));
  expect(isHeld(commentsHoldKey('c1'))).toBe(true);
  jest.mocked(Toast.show).mockClear();
  return result;
}

type Bar = { input: string; gold?: number; replyTo?: Comment };

describe('a press while a new comment is held', () => {
  // Each row gives the bar, how the read ends, the body expected to be posted (null for none) and
  // the toasts in order. Two ADDED mean two comments: the first is told when the read finds the
  // held one and lifts the hold, the second when the new post is answered. With 30 gold held, the
  // same text matches with no gold or with 30, while 50 makes it another comment.
  it.each<[string, Bar, 'found' | 'fails', CreateCharacterCommentBody | null, string[]]>([
    ['the same text, its gold detached, found stored: nothing sent', { input: 'がんばれ' }, 'found', null, [ADDED]],
    [
      'the same text and amount again, found stored: nothing sent',
      { input: 'がんばれ', gold: 30 },
      'found',
      null,
      [ADDED],
    ],
    [
      'another text, the held one found stored: sent once after the read',
      { input: 'もうひとつ' },
      'found',
      { content: 'もうひとつ' },
      [ADDED, ADDED],
    ],
    [
      'the same text as a reply: another comment, sent',
      { input: 'がんばれ', replyTo: PARENT },
      'found',
      { content: 'がんばれ', parentId: 'a' },
      [ADDED, ADDED],
    ],
    [
      'the same text with another amount chosen: another comment, sent',
      { input: 'がんばれ', gold: 50 },
      'found',
      { content: 'がんばれ', supportGoldQuantity: 50 },
      [ADDED, ADDED],
    ],
    ['another text, still held: told, nothing sent', { input: 'もうひとつ' }, 'fails', null, [UNKNOWN]],
  ])('%s', async (_case, bar, read, sent, told) => {
    const result = await heldBar();
    jest.spyOn(api.Character.characters, 'getCharacterComments').mockImplementation(async () => {
      if (read === 'fails') throw lostAnswer();
      return { comments: [stored], totalCount: 1 } as never;
    });
    // Notes whether the hold still stands at the moment of the post. A result of [false] proves
    // both that the read settled first and that one post went out.
    const heldAtSend: boolean[] = [];
    const post = jest.spyOn(api.Character.characters, 'createCharacterComment').mockImplementation(async () => {
      heldAtSend.push(isHeld(commentsHoldKey('c1')));
      return { comment: { ...stored, _id: 'next' } };
    });
    act(() => {
      result.current.form.setValue('input', bar.input);
      result.current.form.setValue('supportGoldQuantity', bar.gold ?? 0);
      result.current.form.setValue('replyTo', bar.replyTo ?? null);
    });
    await act(() => result.current.actions.sendNew());
    expect(post.mock.calls).toEqual(sent ? [['c1', sent]] : []);
    expect(heldAtSend).toEqual(sent ? [false] : []);
    expect(toasts()).toEqual(told);
    // A found comment with the same text empties the field as the hold lifts. With other text the
    // lift leaves the field alone, and the answer to the new post empties it. When the read fails,
    // sendNew returns before posting and the typed text stays.
    expect(result.current.values.input).toBe(read === 'fails' ? bar.input : '');
  });

  it('another amount refused once the held one is found stored: the text and the new amount stay', async () => {
    const result = await heldBar();
    jest
      .spyOn(api.Character.characters, 'getCharacterComments')
      .mockResolvedValue({ comments: [stored], totalCount: 1 } as never);
    jest
      .spyOn(api.Character.characters, 'createCharacterComment')
      .mockRejectedValue(
        new CommonApiError({ errorStatus: 400, errorCode: 'NOT_ENOUGH_GOLD', errorMessage: '足りません' }),
      );
    act(() => {
      result.current.form.setValue('input', 'がんばれ');
      result.current.form.setValue('supportGoldQuantity', 50);
    });
    // 50 against the held 30 is another comment, so the lift toasts ADDED without touching the
    // fields and the post goes out. The 400 is an answer, not a lost one, so no
    // UnconfirmedSupportError is thrown and the 50 stays attached.
    await act(() => result.current.actions.sendNew());
    expect(result.current.values).toMatchObject({ input: 'がんばれ', supportGoldQuantity: 50 });
    expect(toasts()).toEqual([ADDED]);
    // The refusal is logged twice, first by the controller and then by sendNew, which catches the
    // rethrown error. Each line carries the status and code but not the message text.
    const refusal = JSON.stringify({ status: 400, errorCode: 'NOT_ENOUGH_GOLD' });
    expect(log.lines()).toEqual([`comment not stored ${refusal}`, `comment send failed ${refusal}`]);
  });
});

/*
 * Runs the comment form, its controller and its actions for one character against the app's own
 * query client, with the API calls spied on. Each test starts from seeded comment lists, presses
 * send, submit, delete or like, and then checks the cache, the form values, the toasts, the logged
 * events and, for failed sends, the console lines. Much of it concerns a send whose answer is
 * lost: the newest comments are read back, and the outcome is stored, not stored or unknown. Query
 * cache, user store and held sends are shared by the whole run, so they are seeded before each
 * test or reset after it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import type { ReactNode } from 'react';
import { useWatch } from 'react-hook-form';

import { Logger } from '@/analytics/Logger';
import { api } from '@/api/api';
import { queryClient } from '@/api/queryClient';
import type { UserAccount } from '@/api/records/account';
import type { Comment } from '@/api/records/comment';
import { reactQueryRefetch } from '@/api/serverStateUpdates';
import { userStore } from '@/api/userStore';
import { isHeld } from '@/api/writeOutcomes/writeOutcomes';
import { API_KEYS as K } from '@/core/constants';
import { CommonApiError } from '@/core/errors/CommonApiError';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';
import { Dialog } from '@/design/popup/Dialog';
import { Toast } from '@/design/popup/Toast';
import { recordConsoleLines } from '@testSupport/consoleLines';
import { aCharacter, aMyProfile } from '@testSupport/recordBuilders';
import { resetWriteOutcomesForTests } from '@/api/writeOutcomes/resetWriteOutcomes';

import { CharacterCommentProvider, useCharacterCommentContext } from '../CharacterCommentProvider';
import { commentsHoldKey } from './commentWriteTarget';
import { useCharacterCommentActions } from './useCharacterCommentActions';
import { useCharacterCommentController } from './useCharacterCommentController';

// A bare mock, so a test can count how often an error reached the user and compare the very error
// object handed over.
jest.mock('@/design/popup/commonErrorHandler', () => ({ commonErrorHandler: jest.fn() }));
// The factory loads its replacement through requireActual because jest hoists this call above the
// imports, where imported bindings are not yet ready. The tests use real timers and await the
// read-back after a lost answer.
jest.mock('@/api/writeOutcomes/settleWindow', () => jest.requireActual('@testSupport/settleWindowAtOnce'));
// Only the refetch is replaced. The rest of the module stays real, so the list changes the tests
// read from the cache are made by the production code, while a balance read shows up as a recorded
// call.
jest.mock('@/api/serverStateUpdates', () => ({
  ...jest.requireActual('@/api/serverStateUpdates'),
  reactQueryRefetch: jest.fn(async () => {}),
}));

const CHARACTER = aCharacter({ _id: 'c1', name: 'ミナ' });
/**
 * The defaults describe someone else's comment with its id as text and no creation time.
 * isCommentOfSend refuses such an entry on isWriter alone, so a test has to opt in to a match by
 * overriding fields.
 */
const comment = (id: string, extra: Partial<Comment> = {}) =>
  ({
    _id: id,
    characterId: 'c1',
    content: id,
    writer: { _id: 'someone', nickname: 'だれか', profileImage: {} },
    isLiked: false,
    likeCount: 0,
    replyCount: 0,
    status: 'active',
    isWriter: false,
    isCreator: false,
    badges: [],
    ...extra,
  }) as Comment;

/**
 * Has to equal the key the lists are cached under, element by element. The last place holds the
 * parent id and is undefined for top-level comments, which is how a reply list differs from the
 * main one.
 */
const top = (sort: string) => [K.GET_CHARACTER_COMMENTS, 'c1', sort, 10, undefined];
const replies = (sort: string, parentId: string) => [K.GET_CHARACTER_COMMENTS, 'c1', sort, 10, parentId];
const SORTS = ['likeCount.desc', 'createdAt.desc'];
/**
 * The infinite-query shape with a single, final page. The total can be passed apart from the
 * comments, so a test can tell a count that was kept from one worked out from the loaded rows.
 */
const pageOf = (comments: Comment[], totalCount = comments.length) => ({
  pages: [{ comments, totalCount, nextCursor: null }],
  pageParams: [''],
});
/**
 * Reads the first page only and throws when nothing is cached under the key, so a missing list
 * fails the test instead of passing as empty.
 */
const idsAt = (key: unknown[]) =>
  (queryClient.getQueryData(key) as { pages: { comments: Comment[] }[] }).pages[0]!.comments.map((c) => c._id);

type Logged = [name: string, properties: Record<string, unknown>, sinks: string[]];
let logged: Logged[];
let toasts: string[];

/**
 * Set by setup to the current render's unmount, so that a test can leave the page while a send is
 * still running.
 */
let leavePage: () => void = () => {};
const logs = recordConsoleLines('log');

// A failed send logs what the controller decided, then what the bar was left with.
const LOST = '{"code":"ECONNABORTED"}';
/**
 * The console lines are compared as whole strings, so the order of the keys inside this JSON
 * matters too.
 */
const REFUSED = '{"status":400,"errorCode":"NOT_ENOUGH_GOLD"}';
/**
 * Both lines carry the same error when the server refuses. A lost supported send differs: the
 * first line gives the lost request as the cause, the second the UnconfirmedSupportError that was
 * thrown, hence the separate third argument.
 */
const failedSend = (decided: 'not stored' | 'unconfirmed', cause: string, thrown = cause) => [
  `comment ${decided} ${cause}`,
  `comment send failed ${thrown}`,
];
const UNCONFIRMED_SUPPORT = 'UnconfirmedSupportError: The supported comment could not be confirmed';

/**
 * Form, controller and actions are called in one hook under one provider, so they work on the same
 * form state as they do on the page. The returned object is the live result holder: read
 * result.current afresh after each act, because a render replaces it and an older copy keeps stale
 * values and callbacks.
 */
function setup() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <CharacterCommentProvider characterId="c1">{children}</CharacterCommentProvider>
    </QueryClientProvider>
  );
  const rendered = renderHook(
    () => {
      const form = useCharacterCommentContext();
      // Subscribes to the form, since setValue alone does not re-render this hook; without it the
      // values a test reads could be out of date.
      const values = useWatch({ control: form.control });
      const controller = useCharacterCommentController(CHARACTER);
      const actions = useCharacterCommentActions(CHARACTER, controller);
      return { form, values, controller, actions };
    },
    { wrapper },
  );
  leavePage = rendered.unmount;
  return rendered.result;
}

/** Types a comment with 30 gold attached, as the support sheet leaves it. */
function typeSupported(result: ReturnType<typeof setup>) {
  act(() => {
    result.current.form.setValue('input', 'がんばれ');
    result.current.form.setValue('supportGoldQuantity', 30);
  });
}

// The seeded numbers disagree on purpose: the total is 7 with two comments loaded, and comment a
// claims 2 replies with only a1 loaded. A count derived from the loaded rows would therefore give
// a different result from one adjusted from the stored figure.
beforeEach(() => {
  queryClient.clear();
  userStore.setState({ user: { id: 'user-1' } as UserAccount, isAnonymous: false });
  // The id matches the writer given in the delete test, which is what makes that reply the
  // viewer's own.
  queryClient.setQueryData([K.GET_MY_PROFILE], aMyProfile({ _id: 'me' }));
  // Both sort orders are cached because a write has to show in each of them, whichever one the
  // user is looking at.
  for (const sort of SORTS) {
    queryClient.setQueryData(top(sort), pageOf([comment('a', { replyCount: 2 }), comment('b')], 7));
    queryClient.setQueryData(replies(sort, 'a'), pageOf([comment('a1', { parentId: 'a' })]));
  }
  logged = [];
  toasts = [];
  // The sinks are copied into a plain array so that their order can be compared too.
  jest.spyOn(Logger, 'logEvent').mockImplementation((name, properties, sinks) => {
    logged.push([name, properties as Record<string, unknown>, [...(sinks ?? [])]]);
  });
  jest.spyOn(Toast, 'show').mockImplementation(async ({ title }) => {
    toasts.push(title);
    return undefined as never;
  });
});
// The hold of an unconfirmed send outlives the rendered page and is keyed by character. Left in
// place, it would make the next test's send on c1 read the comments first. The two module mocks
// have only their calls cleared, which keeps their implementations for the next test.
afterEach(() => {
  resetWriteOutcomesForTests();
  jest.restoreAllMocks();
  jest.mocked(commonErrorHandler).mockClear();
  jest.mocked(reactQueryRefetch).mockClear();
});

/**
 * The time is taken when the answer is prepared, often just before the send starts. It still
 * counts as created after the start because isCommentOfSend allows 10,000 ms of clock difference.
 */
const created = (extra: Partial<Comment> = {}) =>
  comment('new', { isWriter: true, content: 'がんばれ', createdAt: new Date().toISOString(), ...extra });
/**
 * Three minutes is 180,000 ms, far outside the 10,000 ms allowance, so such a comment is too old
 * to be the send's own.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

describe('sending a new comment', () => {
  it('with 30 gold: posts it, logs in order to the right sinks, puts it first in both orders and resets', async () => {
    const post = jest
      .spyOn(api.Character.characters, 'createCharacterComment')
      .mockResolvedValue({ comment: created({ supportGoldQuantity: 30 }) });
    const result = setup();
    typeSupported(result);
    await act(() => result.current.actions.sendNew());

    expect(post).toHaveBeenCalledWith('c1', { content: 'がんばれ', supportGoldQuantity: 30 });
    // The order matters as well as the names: the write event is logged on the press, and the
    // donation and done events follow only once the comment is stored. The press goes to product
    // analytics alone, the two results to all three sinks.
    expect(logged.map(([name, , sinks]) => [name, sinks])).toEqual([
      ['write_character_comment', ['mixpanel']],
      ['done_character_donation', ['mixpanel', 'appsflyer', 'firebase']],
      ['write_character_comment_done', ['mixpanel', 'appsflyer', 'firebase']],
    ]);
    expect(logged[1]![1]).toMatchObject({ donation_count: 30 });
    expect(logged[0]![1]).toMatchObject({ is_reply: false, write_type: 'create' });
    for (const sort of SORTS) expect(idsAt(top(sort))).toEqual(['new', 'a', 'b']);
    // The title's count changes only when the list is read again.
    expect(
      (queryClient.getQueryData(top('likeCount.desc')) as { pages: { totalCount: number }[] }).pages[0]!.totalCount,
    ).toBe(7);
    expect(result.current.values).toMatchObject({ input: '', replyTo: null, supportGoldQuantity: 0 });
    // The gold was spent on the server, so the cached balance is out of date after a supported
    // send.
    expect(reactQueryRefetch).toHaveBeenCalledWith('CONSUME_GOLD');
    expect(toasts).toEqual(['コメントを登録しました']);
  });

  it('a reply sends no gold field, goes first among its parent’s replies and raises the parent in both orders', async () => {
    const post = jest
      .spyOn(api.Character.characters, 'createCharacterComment')
      .mockResolvedValue({ comment: created({ _id: 'a2', parentId: 'a' }) });
    const result = setup();
    act(() => {
      result.current.form.setValue('input', 'わかる');
      result.current.form.setValue('replyTo', comment('a', { replyCount: 2 }));
    });
    await act(() => result.current.actions.sendNew());
    // toStrictEqual also fails on a key that is present but undefined, which toEqual would let
    // through. This is what proves the gold field is absent.
    expect(post.mock.calls[0]![1]).toStrictEqual({ content: 'わかる', parentId: 'a' });
    expect(logged.map(([name]) => name)).not.toContain('done_character_donation');
    // The parent goes from 2 to 3 although only one reply was loaded, so the count is raised from
    // its stored value and not taken from the length of the list.
    for (const sort of SORTS) {
      expect(idsAt(replies(sort, 'a'))).toEqual(['a2', 'a1']);
      const parent = (queryClient.getQueryData(top(sort)) as { pages: { comments: Comment[] }[] }).pages[0]!
        .comments[0]!;
      expect(parent.replyCount).toBe(3);
    }
    expect(reactQueryRefetch).not.toHaveBeenCalled();
    expect(result.current.values.replyTo).toBeNull();
  });

  it('a second press while the first runs sends nothing', async () => {
    let answer: (value: { comment: Comment }) => void = () => {};
    // The promise is held open through answer, which keeps the first send running for as long as
    // the test needs.
    const post = jest
      .spyOn(api.Character.characters, 'createCharacterComment')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const result = setup();
    act(() => result.current.form.setValue('input', 'がんばれ'));
    let first: Promise<void> | undefined;
    // Both presses fall in one act, with no render between them. A guard that relied on rendered
    // state, such as a disabled button, would let the second one through.
    act(() => {
      first = result.current.actions.sendNew();
      void result.current.actions.sendNew();
    });
    await act(async () => {
      answer({ comment: created() });
      await first;
    });
    expect(post).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['コメントを登録しました']);
  });

  it('a refusal shows the server’s error once and keeps the text, the reply target and the gold', async () => {
    const refusal = new CommonApiError({ errorStatus: 400, errorCode: 'NOT_ENOUGH_GOLD', errorMessage: '足りません' });
    jest.spyOn(api.Character.characters, 'createCharacterComment').mockRejectedValue(refusal);
    const read = jest.spyOn(api.Character.characters, 'getCharacterComments');
    const result = setup();
    typeSupported(result);
    await act(() => result.current.actions.sendNew());
    expect(commonErrorHandler).toHaveBeenCalledTimes(1);
    expect(commonErrorHandler).toHaveBeenCalledWith(refusal);
    // A refusal is a definite answer that nothing was stored, so there is nothing to look for
    // among the comments.
    expect(read).not.toHaveBeenCalled();
    expect(result.current.values).toMatchObject({ input: 'がんばれ', supportGoldQuantity: 30 });
    expect(toasts).toEqual([]);
    expect(logged.map(([name]) => name)).toEqual(['write_character_comment']);
    expect(logs.lines()).toEqual(failedSend('not stored', REFUSED));
  });
});

describe('a supported send whose answer is lost', () => {
  // An error without a response: the server may or may not have stored the comment, so neither
  // success nor failure can be assumed from it.
  const lost = new AxiosError('timeout', 'ECONNABORTED');

  it('is not sent again: found among the newest comments, it counts as sent', async () => {
    const post = jest.spyOn(api.Character.characters, 'createCharacterComment').mockRejectedValue(lost);
    const read = jest.spyOn(api.Character.characters, 'getCharacterComments').mockResolvedValue({
      comments: [created({ supportGoldQuantity: 30 }), comment('b')],
      totalCount: 8,
    });
    const result = setup();
    typeSupported(result);
    await act(() => result.current.actions.sendNew());
    expect(post).toHaveBeenCalledTimes(1);
    // The read asks for newest first whatever order is on screen, since a comment just stored is
    // expected at the top of that list.
    expect(read).toHaveBeenCalledWith('c1', { sort: 'createdAt.desc', limit: 10 }, expect.anything());
    expect(commonErrorHandler).not.toHaveBeenCalled();
    expect(idsAt(top('createdAt.desc'))).toEqual(['new', 'a', 'b']);
    expect(result.current.values).toMatchObject({ input: '', supportGoldQuantity: 0 });
    expect(reactQueryRefetch).toHaveBeenCalledWith('CONSUME_GOLD');
    expect(toasts).toEqual(['コメントを登録しました']);
  });

  it('brought in by a list read during the wait, it still counts as sent and is listed once', async () => {
    const saved = created({ supportGoldQuantity: 30 });
    // The list is refreshed with the new comment before the request fails. The known ids must
    // therefore be taken before the send: taken afterwards, they would include this comment and
    // isCommentOfSend would refuse it as already known.
    const post = jest.spyOn(api.Character.characters, 'createCharacterComment').mockImplementation(async () => {
      queryClient.setQueryData(
        top('createdAt.desc'),
        pageOf([saved, comment('a', { replyCount: 2 }), comment('b')], 8),
      );
      throw lost;
    });
    jest.spyOn(api.Character.characters, 'getCharacterComments').mockResolvedValue({
      comments: [saved, comment('b')],
      totalCount: 8,
    });
    const result = setup();
    typeSupported(result);
    await act(() => result.current.actions.sendNew());
    expect(post).toHaveBeenCalledTimes(1);
    expect(commonErrorHandler).not.toHaveBeenCalled();
    // The comment is both in the cache and in the read-back, so putting it first has to replace
    // the cached entry and not add a second one.
    expect(idsAt(top('createdAt.desc'))).toEqual(['new', 'a', 'b']);
    expect(result.current.values).toMatchObject({ input: '', supportGoldQuantity: 0 });
    expect(toasts).toEqual(['コメントを登録しました']);
  });

  const UNKNOWN = '通信が途切れたため、結果を確認できませんでした。すでに反映されている可能性があります。';
  // A successful read that holds only another user's comment, which is evidence that the send was
  // not stored; a failed read is no evidence either way.
  const NONE_OF_MINE = { comments: [comment('b')], totalCount: 2 };
  // Each entry answers one read of the newest comments, in turn; the last one repeats.
  it.each<[string, (typeof NONE_OF_MINE | Error)[], 'failed' | 'unknown']>([
    ['not found', [NONE_OF_MINE], 'failed'],
    [
      'one already listed with the same text is not this send',
      [
        {
          comments: [
            comment('a', { isWriter: true, content: 'がんばれ', supportGoldQuantity: 30, createdAt: minutesAgo(0) }),
          ],
          totalCount: 2,
        },
      ],
      'failed',
    ],
    [
      'an identical comment of mine from before the send, never listed here, is not this send',
      [{ comments: [created({ _id: 'old', supportGoldQuantity: 30, createdAt: minutesAgo(3) })], totalCount: 3 }],
      'failed',
    ],
    ['a first read that fails, then one without it', [lost, NONE_OF_MINE], 'failed'],
    ['every read fails: unknown, never a no', [lost], 'unknown'],
  ])(
    '%s: the text stays, the gold is detached, the balance is read again and the user is told',
    async (_case, answers, told) => {
      // The two lookalike cases fail on different rules. The listed comment a has the right text,
      // amount and a fresh time, so only the known ids rule it out. The old one is not known, so
      // only its creation time, three minutes back, does.
      const post = jest.spyOn(api.Character.characters, 'createCharacterComment').mockRejectedValue(lost);
      let reads = 0;
      // The index stops at the last answer. With a failing read followed by an empty one, read 0
      // throws and every later read returns the page without the comment.
      jest.spyOn(api.Character.characters, 'getCharacterComments').mockImplementation(async () => {
        const answer = answers[Math.min(reads++, answers.length - 1)]!;
        if (answer instanceof Error) throw answer;
        return answer as never;
      });
      const result = setup();
      typeSupported(result);
      await act(() => result.current.actions.sendNew());
      expect(post).toHaveBeenCalledTimes(1);
      // One readable page without the comment is enough to report the original error. When no read
      // succeeds the handler stays silent and the toast says the result is unknown, because
      // calling it a failure could invite a second payment.
      expect(jest.mocked(commonErrorHandler).mock.calls).toEqual(told === 'failed' ? [[lost]] : []);
      expect(reactQueryRefetch).toHaveBeenCalledWith('CONSUME_GOLD');
      // The text is kept for another try, but the gold is detached so that a further press does
      // not spend it again unasked. isSameCommentWrite relies on this: a press with no amount
      // counts as the held comment again.
      expect(result.current.values).toMatchObject({ input: 'がんばれ', supportGoldQuantity: 0 });
      expect(toasts).toEqual(told === 'unknown' ? [UNKNOWN] : []);
      expect(idsAt(top('createdAt.desc'))).toEqual(['a', 'b']);
      // The console gets the unconfirmed-support error in both outcomes, even where the user is
      // shown the original one.
      expect(logs.lines()).toEqual(
        failedSend(told === 'failed' ? 'not stored' : 'unconfirmed', LOST, UNCONFIRMED_SUPPORT),
      );
    },
  );

  it.each([
    ['fails', lost],
    ['lacks it, the server still storing it', NONE_OF_MINE],
  ])('a first read that %s, then one that holds it: counts as sent', async (_case, first) => {
    jest.spyOn(api.Character.characters, 'createCharacterComment').mockRejectedValue(lost);
    const read = jest.spyOn(api.Character.characters, 'getCharacterComments');
    // The one-time answer is used up by the first read, and later reads fall through to the
    // lasting answer set below. A first page without the comment must not end the search, as the
    // server may still be storing it.
    if (first instanceof Error) read.mockRejectedValueOnce(first);
    else read.mockResolvedValueOnce(first as never);
    read.mockResolvedValue({ comments: [created({ supportGoldQuantity: 30 }), comment('b')], totalCount: 8 });
    const result = setup();
    typeSupported(result);
    await act(() => result.current.actions.sendNew());
    expect(commonErrorHandler).not.toHaveBeenCalled();
    expect(result.current.values).toMatchObject({ input: '', supportGoldQuantity: 0 });
    expect(toasts).toEqual(['コメントを登録しました']);
  });

  it.each<[string, typeof NONE_OF_MINE | Error, 'failed' | 'unknown']>([
    ['lack it', NONE_OF_MINE, 'failed'],
    ['fail', lost, 'unknown'],
  ])(
    'a page left while the send is read back: the reads go on, and when they %s it is told',
    async (_c, answer, told) => {
      const post = jest.spyOn(api.Character.characters, 'createCharacterComment').mockRejectedValue(lost);
      let release: () => void = () => {};
      // Every read waits on this one promise. Once it is released, the later reads pass straight
      // through.
      const firstRead = new Promise<void>((resolve) => (release = resolve));
      const read = jest.spyOn(api.Character.characters, 'getCharacterComments').mockImplementation(async () => {
        await firstRead;
        if (answer instanceof Error) throw answer;
        return answer as never;
      });
      const result = setup();
      typeSupported(result);
      let ended = false;
      // The send is started without being awaited, because it cannot end before the reads are
      // released. The flag records its end after the page has gone.
      act(() => void result.current.actions.sendNew().finally(() => (ended = true)));
      await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
      // The page must be left before the reads are released, or the send could finish while still
      // mounted and the case would prove nothing.
      leavePage();
      release();
      await waitFor(() => expect(ended).toBe(true));
      // All three reads are used in both cases: neither a failed read nor a page without the
      // comment stops the series early, and unmounting does not cancel it.
      expect(read).toHaveBeenCalledTimes(3);
      expect(post).toHaveBeenCalledTimes(1);
      expect(jest.mocked(commonErrorHandler).mock.calls).toEqual(told === 'failed' ? [[lost]] : []);
      expect(toasts).toEqual(told === 'unknown' ? [UNKNOWN] : []);
      // Only an unknown outcome keeps its hold, so that the next press checks the comments first.
      // A send settled as not stored leaves the user free to post again.
      expect(isHeld(commentsHoldKey('c1'))).toBe(told === 'unknown');
      expect(logs.lines()).toEqual(
        failedSend(told === 'failed' ? 'not stored' : 'unconfirmed', LOST, UNCONFIRMED_SUPPORT),
      );
    },
  );
});

describe('a plain comment whose answer is lost, and the hold of an unknown one', () => {
  const lost = new AxiosError('timeout', 'ECONNABORTED');
  const UNKNOWN = '通信が途切れたため、結果を確認できませんでした。すでに反映されている可能性があります。';
  // The answer carries an amount of 0 while the request has no amount at all; isCommentOfSend
  // reads both as 0, so they match.
  const plain = () => created({ content: 'こんにちは', supportGoldQuantity: 0 });
  const typePlain = (result: ReturnType<typeof setup>) =>
    act(() => result.current.form.setValue('input', 'こんにちは'));

  it('found among the newest comments, it is told as posted and the field emptied', async () => {
    const post = jest.spyOn(api.Character.characters, 'createCharacterComment').mockRejectedValue(lost);
    jest
      .spyOn(api.Character.characters, 'getCharacterComments')
      .mockResolvedValue({ comments: [plain()], totalCount: 8 });
    const result = setup();
    typePlain(result);
    await act(() => result.current.actions.sendNew());
    expect(post).toHaveBeenCalledTimes(1);
    expect(commonErrorHandler).not.toHaveBeenCalled();
    expect(result.current.values).toMatchObject({ input: '' });
    expect(toasts).toEqual(['コメントを登録しました']);
    expect(idsAt(top('createdAt.desc'))).toEqual(['new', 'a', 'b']);
  });

  it('unknown: the next press reads first and sends nothing while the comments cannot be read; a read that finds it leaves the bar as after the answer', async () => {
    const post = jest.spyOn(api.Character.characters, 'createCharacterComment').mockRejectedValue(lost);
    const read = jest.spyOn(api.Character.characters, 'getCharacterComments').mockRejectedValue(lost);
    const result = setup();
    typePlain(result);
    await act(() => result.current.actions.sendNew());
    expect(toasts).toEqual([UNKNOWN]);
    expect(result.current.values).toMatchObject({ input: 'こんにちは' });

    // The number of reads per press is left open here; what counts is that the second press reads
    // at least once and posts nothing.
    const readsBefore = read.mock.calls.length;
    await act(() => result.current.actions.sendNew());
    expect(read.mock.calls.length).toBeGreaterThan(readsBefore);
    expect(post).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([UNKNOWN, UNKNOWN]);

    // From here the comments can be read and the stored one is found. The press repeats the held
    // text, so isSameCommentWrite treats the find as this press's own and the bar is emptied
    // without a second post.
    read.mockResolvedValue({ comments: [plain()], totalCount: 8 });
    await act(() => result.current.actions.sendNew());
    expect(post).toHaveBeenCalledTimes(1);
    expect(isHeld(commentsHoldKey('c1'))).toBe(false);
    expect(result.current.values).toMatchObject({ input: '' });
    expect(toasts).toEqual([UNKNOWN, UNKNOWN, 'コメントを登録しました']);
    // Only the lost send itself is logged; the presses that read first send nothing to fail.
    expect(logs.lines()).toEqual(
      failedSend('unconfirmed', LOST, 'UnsettledWriteError: The write could not be confirmed'),
    );
  });
});

it('a text typed and a reply target chosen while a comment is being sent stay after its success', async () => {
  let answer: (value: { comment: Comment }) => void = () => {};
  jest
    .spyOn(api.Character.characters, 'createCharacterComment')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const result = setup();
  act(() => result.current.form.setValue('input', 'がんばれ'));
  let sending: Promise<void> | undefined;
  act(() => {
    sending = result.current.actions.sendNew();
  });
  // Changes the form between the request and its answer, as a user who goes on typing would.
  act(() => {
    result.current.form.setValue('input', 'つぎのコメント');
    result.current.form.setValue('replyTo', comment('b'));
  });
  await act(async () => {
    answer({ comment: created() });
    await sending;
  });
  // Success may clear only what was sent. Emptying the form regardless would throw away the next
  // comment and its reply target.
  expect(result.current.values).toMatchObject({ input: 'つぎのコメント', replyTo: { _id: 'b' } });
  expect(toasts).toEqual(['コメントを登録しました']);
});

it('a send refused for lack of gold reads the balance again and keeps the gold attached', async () => {
  const refusal = new CommonApiError({ errorStatus: 400, errorCode: 'NOT_ENOUGH_GOLD', errorMessage: '足りません' });
  jest.spyOn(api.Character.characters, 'createCharacterComment').mockRejectedValue(refusal);
  const result = setup();
  typeSupported(result);
  await act(() => result.current.actions.sendNew());
  expect(commonErrorHandler).toHaveBeenCalledWith(refusal);
  // The refusal shows that the balance on the device may be out of date. The gold stays attached,
  // unlike after a lost answer, because here it is certain that none was spent.
  expect(reactQueryRefetch).toHaveBeenCalledWith('CONSUME_GOLD');
  expect(result.current.values).toMatchObject({ input: 'がんばれ', supportGoldQuantity: 30 });
  expect(logs.lines()).toEqual(failedSend('not stored', REFUSED));
});

it('an edit of a reply logs is_reply to product analytics only, replaces it in place and leaves edit mode', async () => {
  const patch = jest.spyOn(api.Character.characters, 'updateCharacterComment').mockResolvedValue({});
  const result = setup();
  act(() => {
    // The amount of 100 is given only here; the cached a1 has none. That makes it possible to see
    // below where the edited entry gets its amount.
    result.current.form.setValue('editingComment', comment('a1', { parentId: 'a', supportGoldQuantity: 100 }));
    result.current.form.setValue('input', '直しました');
  });
  await act(() => result.current.actions.submit());
  // An edit sends the text alone, so the support amount cannot be changed through it.
  expect(patch).toHaveBeenCalledWith('c1', 'a1', { content: '直しました' });
  expect(logged.map(([name, properties, sinks]) => [name, properties.is_reply, sinks])).toEqual([
    ['write_character_comment', true, ['mixpanel']],
    ['write_character_comment_done', true, ['mixpanel']],
  ]);
  const edited = (queryClient.getQueryData(replies('likeCount.desc', 'a')) as { pages: { comments: Comment[] }[] })
    .pages[0]!.comments[0]!;
  // The update answers with an empty object, so the cached entry is built from the comment being
  // edited plus the new text, which is how the 100 gets into the list.
  expect(edited).toMatchObject({ content: '直しました', supportGoldQuantity: 100 });
  expect(result.current.values).toMatchObject({ input: '', editingComment: null });
  expect(toasts).toEqual(['コメントを修正しました']);
});

describe('deleting', () => {
  // Stands in for the confirmation dialog by pressing OK at once, so deleteComment goes straight
  // on to the request.
  const confirm = () =>
    jest.spyOn(Dialog, 'show').mockImplementation(async (props) => {
      props.onPressOK?.(false);
      return undefined as never;
    });

  // The last value tells the cases apart. A childless reply can be taken out of the cached lists,
  // while a comment with replies remains as a deleted row above them, so the lists have to be read
  // again.
  it.each([
    [
      'a reply is removed and lowers its parent',
      comment('a1', { parentId: 'a', writer: { _id: 'me' } as never }),
      false,
    ],
    ['a comment with replies reloads the lists', comment('a', { replyCount: 2 }), true],
  ])('%s', async (_case, target, reloads) => {
    confirm();
    jest.spyOn(api.Character.characters, 'deleteCharacterComment').mockResolvedValue({});
    const read = jest
      .spyOn(api.Character.characters, 'getCharacterComments')
      .mockResolvedValue({ comments: [comment('a', { status: 'deleted', replyCount: 2 })], totalCount: 1 });
    const result = setup();
    act(() => result.current.actions.deleteComment(target));
    // deleteComment is not awaited, so the toast is used as the sign that the whole deletion has
    // run.
    await waitFor(() => expect(toasts).toEqual(['コメントを削除しました']));
    // The reply is the viewer's own by writer id, since isWriter is left false; the comment with
    // replies belongs to someone else. Both properties are therefore the opposite of reloads.
    expect(logged.at(-1)).toEqual([
      'delete_character_comment',
      expect.objectContaining({ is_reply: !reloads, is_owner: !reloads }),
      ['mixpanel'],
    ]);
    if (reloads) expect(queryClient.getQueryState(top('likeCount.desc'))?.isInvalidated).toBe(true);
    else {
      expect(read).not.toHaveBeenCalled();
      // The only loaded reply is removed, yet the parent goes from 2 to 1 and not to 0, as the
      // reply that was not loaded still exists.
      expect(idsAt(replies('createdAt.desc', 'a'))).toEqual([]);
      const parent = (queryClient.getQueryData(top('createdAt.desc')) as { pages: { comments: Comment[] }[] }).pages[0]!
        .comments[0]!;
      expect(parent.replyCount).toBe(1);
    }
  });
});

it('liking then unliking logs is_cancel false then true, and a press while one runs is ignored', async () => {
  const like = jest.spyOn(api.Character.characters, 'likeCharacterComment').mockResolvedValue({});
  const unlike = jest.spyOn(api.Character.characters, 'unlikeCharacterComment').mockResolvedValue({});
  const result = setup();
  // Reads the cache anew on each call. The like state of the comment passed in decides between
  // like and unlike, so a copy kept from before the first press would like it twice.
  const cachedB = () =>
    (queryClient.getQueryData(top('likeCount.desc')) as { pages: { comments: Comment[] }[] }).pages[0]!.comments[1]!;
  // Both presses pass the same unliked comment before any answer arrives. Without the running
  // guard, two like requests would go out.
  act(() => {
    result.current.controller.toggleLike(cachedB());
    result.current.controller.toggleLike(cachedB());
  });
  await waitFor(() => expect(cachedB()).toMatchObject({ isLiked: true, likeCount: 1 }));
  act(() => result.current.controller.toggleLike(cachedB()));
  await waitFor(() => expect(cachedB()).toMatchObject({ isLiked: false, likeCount: 0 }));
  expect(like).toHaveBeenCalledTimes(1);
  expect(unlike).toHaveBeenCalledTimes(1);
  // Two entries for three presses: the ignored press logs nothing either.
  expect(logged.map(([name, properties]) => [name, properties.is_cancel])).toEqual([
    ['click_character_comment_like_btn', false],
    ['click_character_comment_like_btn', true],
  ]);
});

/**
 * @jest-environment node
 */
import type { Api } from '@/api/createApi';
import {
  createApiFor,
  createMemoryTokens,
  requestsTo,
  signIn,
  type MemoryTokens,
  startStandin,
  type StartedStandin,
} from '@testSupport/apiAgainstStandin';
import type { CharacterSummary } from '@/api/records/character';
import { EMPTY_ALARM_SETTINGS } from '@/api/records/notice';
import { CHARACTER_VISIBILITY } from '@/api/values/characterValues';
import { isCommonApiError } from '@/core/errors/CommonApiError';

type Sent = { method: string; path: string; query?: Record<string, string>; body?: unknown };
/**
 * The call is handed just the Character part of the API. Its last request is the one compared with
 * `sent`, so a row may make preparatory calls first as long as the call under test comes at the
 * end.
 */
type Row = [name: string, call: (c: Api['Character']) => Promise<unknown>, sent: Sent];

/**
 * Paths in the rows leave out the service prefix, which the test adds when it compares: this one
 * is logged as /character/characters/char-mina.
 */
const mina = '/characters/char-mina';
/**
 * The signed-in user's own profile: a comment created further down comes back with this profile as
 * its writer.
 */
const me = '/profiles/profile-me';

/**
 * Expected queries hold text, because they are read back from the address: a limit of 10 is logged
 * as '10'. Numbers in a JSON body stay numbers. A cursor of undefined or null must leave no key in
 * the query, while an empty text such as profileId '' is still sent. A row without `query` expects
 * an empty query, and one without `body` expects null.
 */
const rows: Row[] = [
  // Characters and their comments.
  ['getOne, current version', (c) => c.characters.getOne('char-mina'), { method: 'GET', path: mina }],
  [
    'getOne, a snapshot',
    (c) => c.characters.getOne('char-mina', { snapshotId: 'snap-mina-3' }),
    { method: 'GET', path: mina, query: { snapshotId: 'snap-mina-3' } },
  ],
  [
    'deleteCharacter',
    (c) => c.characters.deleteCharacter('char-my-draft'),
    { method: 'DELETE', path: '/characters/char-my-draft' },
  ],
  [
    'getSimpleInitialMessageCharacterList',
    (c) => c.characters.getSimpleInitialMessageCharacterList(),
    { method: 'GET', path: '/characters/simple-initial-message' },
  ],
  [
    'searchTags, first page',
    (c) => c.characters.searchTags({ query: '学園', cursor: undefined }),
    { method: 'GET', path: '/characters/search/tag', query: { query: '学園' } },
  ],
  ['getShareUrl', (c) => c.characters.getShareUrl('char-mina'), { method: 'GET', path: `${mina}/share-url` }],
  [
    'getCharacterAudit',
    (c) => c.characters.getCharacterAudit('char-stopped'),
    { method: 'GET', path: '/characters/char-stopped/audit' },
  ],
  [
    'getCharacterComments takes 10 by default',
    (c) => c.characters.getCharacterComments('char-mina', { sort: 'likeCount.desc' }),
    { method: 'GET', path: `${mina}/comments`, query: { sort: 'likeCount.desc', limit: '10' } },
  ],
  [
    'getCharacterComments, replies of a comment, next page',
    (c) => c.characters.getCharacterComments('char-mina', { limit: 5, cursor: '5', parentId: 'comment-1' }),
    { method: 'GET', path: `${mina}/comments`, query: { limit: '5', cursor: '5', parentId: 'comment-1' } },
  ],
  [
    'createCharacterComment with support gold',
    (c) => c.characters.createCharacterComment('char-mina', { content: '応援してます！', supportGoldQuantity: 50 }),
    { method: 'POST', path: `${mina}/comments`, body: { content: '応援してます！', supportGoldQuantity: 50 } },
  ],
  [
    'createCharacterComment, a reply',
    (c) => c.characters.createCharacterComment('char-mina', { content: '同感です', parentId: 'comment-1' }),
    { method: 'POST', path: `${mina}/comments`, body: { content: '同感です', parentId: 'comment-1' } },
  ],
  [
    'updateCharacterComment',
    (c) => c.characters.updateCharacterComment('char-mina', 'comment-2', { content: '書き直しました' }),
    { method: 'PATCH', path: `${mina}/comments/comment-2`, body: { content: '書き直しました' } },
  ],
  [
    'deleteCharacterComment',
    (c) => c.characters.deleteCharacterComment('char-mina', 'comment-2'),
    { method: 'DELETE', path: `${mina}/comments/comment-2` },
  ],
  [
    'likeCharacterComment',
    (c) => c.characters.likeCharacterComment('char-mina', 'comment-1'),
    { method: 'POST', path: `${mina}/comments/comment-1/like` },
  ],
  [
    'unlikeCharacterComment',
    (c) => c.characters.unlikeCharacterComment('char-mina', 'comment-2'),
    { method: 'DELETE', path: `${mina}/comments/comment-2/like` },
  ],
  [
    'reportCharacterComment sends VIOLATION as "violence"',
    (c) =>
      c.characters.reportCharacterComment('char-mina', 'comment-1', { reportType: 'violence', reportReason: '暴力的' }),
    {
      method: 'POST',
      path: `${mina}/comments/comment-1/report`,
      body: { reportType: 'violence', reportReason: '暴力的' },
    },
  ],
  ['getFans', (c) => c.characters.getFans('char-mina'), { method: 'GET', path: `${mina}/fans` }],
  [
    'getCharacterFanNotifications',
    (c) => c.characters.getCharacterFanNotifications('char-mina'),
    { method: 'GET', path: `${mina}/fans/notifications` },
  ],
  [
    'createUserAction, like',
    (c) => c.characters.createUserAction('char-mina', { action: 'like' }),
    { method: 'POST', path: `${mina}/character-user-actions`, body: { action: 'like' } },
  ],
  [
    'createUserAction, report',
    (c) =>
      c.characters.createUserAction('char-mina', {
        action: 'report',
        reportType: 'bad_quality',
        reportReason: '会話にならない',
      }),
    {
      method: 'POST',
      path: `${mina}/character-user-actions`,
      body: { action: 'report', reportType: 'bad_quality', reportReason: '会話にならない' },
    },
  ],
  [
    'deleteUserAction withdraws a like in the path',
    (c) => c.characters.deleteUserAction('char-ren', 'like'),
    { method: 'DELETE', path: '/characters/char-ren/character-user-actions/like' },
  ],

  // Character lists.
  [
    'searchCharacterList by keyword',
    (c) => c.v2.searchCharacterList({ query: 'ミナ', sort: 'score.desc' }),
    { method: 'GET', path: '/v2/characters/search', query: { query: 'ミナ', sort: 'score.desc' } },
  ],
  [
    'searchCharacterList by tag, next page',
    (c) => c.v2.searchCharacterList({ tag: '学園', cursor: '20', sort: 'likeCount.desc' }),
    { method: 'GET', path: '/v2/characters/search', query: { tag: '学園', cursor: '20', sort: 'likeCount.desc' } },
  ],
  [
    'getCharactersByProfileId',
    (c) =>
      c.v2.getCharactersByProfileId({
        profileId: 'profile-yukino',
        visibility: undefined,
        sortField: 'createdAt',
        sortOrder: 'desc',
        type: 'story',
      }),
    {
      method: 'GET',
      path: '/v2/characters/profile',
      query: { profileId: 'profile-yukino', sortField: 'createdAt', sortOrder: 'desc', type: 'story' },
    },
  ],
  [
    'getMyCharacters sends "unregistered" unchanged',
    (c) =>
      c.v2.getMyCharacters({
        limit: 20,
        profileId: '',
        sortField: 'likeCount',
        sortOrder: 'desc',
        visibility: 'unregistered',
      }),
    {
      method: 'GET',
      path: '/v2/characters/me',
      query: { limit: '20', profileId: '', sortField: 'likeCount', sortOrder: 'desc', visibility: 'unregistered' },
    },
  ],
  [
    'getFollowingUsersCharacters',
    (c) => c.v2.getFollowingUsersCharacters({ page: 1, limit: 10 }),
    { method: 'GET', path: '/v2/characters/me/following', query: { page: '1', limit: '10' } },
  ],
  ['getLikedCharacters', (c) => c.v2.getLikedCharacters({}), { method: 'GET', path: '/v2/characters/me/liked' }],
  [
    'getCharactersForSection passes the section query through',
    (c) => c.characterSections.getCharactersForSection({ type: 'RANKING', period: 'daily', target: 'f', limit: 20 }),
    {
      method: 'GET',
      path: '/character-sections/for-section',
      query: { type: 'RANKING', period: 'daily', target: 'f', limit: '20' },
    },
  ],
  [
    'getSituationImageListFromUser sends its cursor as nextCursor',
    (c) => c.characterSituationImages.getSituationImageListFromUser({ limit: 20, nextCursor: '2' }),
    { method: 'GET', path: '/character-situation-images/all', query: { limit: '20', nextCursor: '2' } },
  ],

  // Missions.
  [
    'createHiddenUserAssignment',
    (c) => c.assignments.createHiddenUserAssignment({ type: 'clickRecentSort' }),
    { method: 'POST', path: '/assignments', body: { type: 'clickRecentSort' } },
  ],
  [
    'getCharacterAssignment',
    (c) => c.assignments.getCharacterAssignment({ page: 1, limit: 10, status: 'challenging' }),
    { method: 'GET', path: '/assignments', query: { page: '1', limit: '10', status: 'challenging' } },
  ],

  // Profiles, follows and personas.
  [
    'searchProfile',
    (c) => c.profiles.searchProfile({ query: 'ゆき' }),
    { method: 'GET', path: '/profiles/search', query: { query: 'ゆき' } },
  ],
  [
    'addOnboarding',
    (c) =>
      c.profiles.addOnboarding({
        profileImageUrl: 'https://cdn.tovalen.example/p.png',
        profileNickname: 'はなまる',
        gender: 'f',
        chatNickname: 'ハナ',
      }),
    {
      method: 'POST',
      path: '/profiles/onboarding',
      body: {
        profileImageUrl: 'https://cdn.tovalen.example/p.png',
        profileNickname: 'はなまる',
        gender: 'f',
        chatNickname: 'ハナ',
      },
    },
  ],
  [
    'validateBirthday',
    (c) => c.profiles.validateBirthday({ year: '2000', month: '04', day: '' }),
    { method: 'POST', path: '/profiles/birthday/validate', body: { year: '2000', month: '04', day: '' } },
  ],
  ['getRandomNickname', (c) => c.profiles.getRandomNickname(), { method: 'GET', path: '/profiles/random-nickname' }],
  [
    'validateDuplicatedNickname',
    (c) => c.profiles.validateDuplicatedNickname({ profileNickname: 'あたらしい名前' }),
    { method: 'POST', path: '/profiles/nickname/duplicate-check', body: { profileNickname: 'あたらしい名前' } },
  ],
  [
    'getRandomProfileImage',
    (c) => c.profiles.getRandomProfileImage(),
    { method: 'GET', path: '/profiles/profile-image' },
  ],
  ['getMyProfile', (c) => c.profiles.getMyProfile(), { method: 'GET', path: '/profiles/me' }],
  ['getOnboardingTags', (c) => c.profiles.getOnboardingTags(), { method: 'GET', path: '/profiles/onboarding/tags' }],
  [
    'getCharacterProfile',
    (c) => c.profiles.getCharacterProfile('profile-yukino'),
    { method: 'GET', path: '/profiles/profile-yukino' },
  ],
  [
    'getCharacterProfileShareUrl',
    (c) => c.profiles.getCharacterProfileShareUrl('profile-yukino'),
    { method: 'GET', path: '/profiles/profile-yukino/share-url' },
  ],
  [
    'updateCharacterProfile, editing',
    (c) =>
      c.profiles.updateCharacterProfile('profile-me', {
        nickname: 'はなこ2',
        introduction: 'よろしく',
        profileImageUrl: 'x',
      }),
    { method: 'PATCH', path: me, body: { nickname: 'はなこ2', introduction: 'よろしく', profileImageUrl: 'x' } },
  ],
  [
    'updateCharacterProfile sends a null badge',
    (c) => c.profiles.updateCharacterProfile('profile-me', { representativeAssignmentType: null }),
    { method: 'PATCH', path: me, body: { representativeAssignmentType: null } },
  ],
  [
    'validateInputs',
    (c) => c.profiles.validateInputs({ nickname: 'はなこ', introduction: '', profileImageUrl: '' }),
    {
      method: 'POST',
      path: '/profiles/validate-inputs',
      body: { nickname: 'はなこ', introduction: '', profileImageUrl: '' },
    },
  ],
  [
    'blockProfile',
    (c) => c.profiles.blockProfile({ blockedCharacterProfileId: 'profile-kaito' }),
    { method: 'POST', path: '/profiles/block', body: { blockedCharacterProfileId: 'profile-kaito' } },
  ],
  [
    'getCharacterProfileFollowers',
    (c) => c.profiles.getCharacterProfileFollowers('profile-me', { cursor: null }),
    { method: 'GET', path: `${me}/followers` },
  ],
  [
    'getCharacterProfileFollowings, next page',
    (c) => c.profiles.getCharacterProfileFollowings('profile-me', { cursor: '1' }),
    { method: 'GET', path: `${me}/followings`, query: { cursor: '1' } },
  ],
  [
    'followCharacterProfile',
    (c) => c.profiles.followCharacterProfile('profile-kaito'),
    { method: 'POST', path: '/profiles/profile-kaito/follow' },
  ],
  [
    'unfollowCharacterProfile',
    (c) => c.profiles.unfollowCharacterProfile('profile-yukino'),
    { method: 'DELETE', path: '/profiles/profile-yukino/follow' },
  ],
  [
    'updateCharacterProfileFollow',
    (c) => c.profiles.updateCharacterProfileFollow('profile-yukino', { isAlarmOn: false }),
    { method: 'PATCH', path: '/profiles/profile-yukino/follow', body: { isAlarmOn: false } },
  ],
  [
    'createCharacterChatProfile',
    (c) => c.profiles.createCharacterChatProfile('profile-me', { name: 'ハナ', information: '大学生' }),
    { method: 'POST', path: `${me}/character-chat-profiles`, body: { name: 'ハナ', information: '大学生' } },
  ],
  [
    'getCharacterChatProfile outside a chat',
    (c) => c.profiles.getCharacterChatProfile('profile-me'),
    { method: 'GET', path: `${me}/character-chat-profiles` },
  ],
  [
    'getCharacterChatProfile for a chat',
    (c) => c.profiles.getCharacterChatProfile('profile-me', { chatId: 'chat-1' }),
    { method: 'GET', path: `${me}/character-chat-profiles`, query: { chatId: 'chat-1' } },
  ],
  [
    'updateCharacterChatProfile makes the default persona',
    (c) => c.profiles.updateCharacterChatProfile('profile-me', 'persona-2', { isRepresentative: true }),
    { method: 'PATCH', path: `${me}/character-chat-profiles/persona-2`, body: { isRepresentative: true } },
  ],
  [
    'deleteCharacterChatProfile',
    (c) => c.profiles.deleteCharacterChatProfile('profile-me', 'persona-2'),
    { method: 'DELETE', path: `${me}/character-chat-profiles/persona-2` },
  ],

  // Monthly stages.
  ...(
    [
      ['getLastMonthProfileStage', 'last-month'],
      ['getThisMonthProfileStage', 'this-month'],
      ['getHomePopup', 'home-popup'],
      ['getMyPagePopup', 'my-page-popup'],
      ['getStageData', 'data'],
      ['getPointInfo', 'point-info'],
    ] as const
  ).map(([name, path]): Row => [
    name,
    (c) => c.profileStages[name](),
    { method: 'GET', path: `/profile-stages/${path}` },
  ]),

  // Announcements, banners, home.
  [
    'checkHasNewAnnouncement',
    (c) => c.announcements.checkHasNewAnnouncement(),
    { method: 'GET', path: '/announcements/noti' },
  ],
  [
    'findCharacterAnnouncements',
    (c) => c.announcements.findCharacterAnnouncements({ page: 2, limit: 20 }),
    { method: 'GET', path: '/announcements', query: { page: '2', limit: '20' } },
  ],
  [
    'findCharacterAnnouncementById',
    (c) => c.announcements.findCharacterAnnouncementById('announcement-3'),
    { method: 'GET', path: '/announcements/announcement-3' },
  ],
  [
    'getBanners passes the banner query through',
    (c) => c.banners.getBanners({ placement: 'home-top' }),
    { method: 'GET', path: '/banners', query: { placement: 'home-top' } },
  ],
  [
    'getOnboardingCharacterBanners',
    (c) => c.banners.getOnboardingCharacterBanners({ gender: 'm' }),
    { method: 'GET', path: '/banners/onboarding-character', query: { gender: 'm' } },
  ],
  ['getSectionGroupList', (c) => c.sections.getSectionGroupList(), { method: 'GET', path: '/sections/group-list' }],
  ['getTags', (c) => c.characterTags.getTags(), { method: 'GET', path: '/character-tags' }],

  // Feedback, creators, the welcome mission.
  [
    'createCharacterUserVoice',
    (c) =>
      c.characterUserVoices.createCharacterUserVoice({
        category: 'chat',
        satisfaction: 4,
        feedback: '楽しい',
        platform: 'ios',
      }),
    {
      method: 'POST',
      path: '/character-user-voices',
      body: { category: 'chat', satisfaction: 4, feedback: '楽しい', platform: 'ios' },
    },
  ],
  ['getCreatorStatus', (c) => c.creators.getCreatorStatus(), { method: 'GET', path: '/creators/status' }],
  ['startTutorial', (c) => c.tutorials.startTutorial(), { method: 'POST', path: '/tutorials/start' }],
  [
    'executeTutorial',
    (c) => c.tutorials.executeTutorial({ step: 1 }),
    { method: 'POST', path: '/tutorials', body: { step: 1 } },
  ],
  [
    'completeTutorial',
    async (c) => {
      // The await fixes the order: the completion has to be the last request in the log, since
      // that is the one compared. A refusal of this first step rejects the row's promise too, so
      // the test fails here rather than on a confusing mismatch.
      await c.tutorials.executeTutorial({ step: 1 });
      return c.tutorials.completeTutorial({ completedStep: 1 });
    },
    { method: 'POST', path: '/tutorials/complete', body: { completedStep: 1 } },
  ],
  ['getTutorialStatus', (c) => c.tutorials.getTutorialStatus(), { method: 'GET', path: '/tutorials/status' }],

  // Notifications and devices.
  [
    'getAlarmList',
    (c) => c.alarms.getAlarmList({ page: 1, limit: 20 }),
    { method: 'GET', path: '/alarms', query: { page: '1', limit: '20' } },
  ],
  ['checkHasUnRead', (c) => c.alarms.checkHasUnRead(), { method: 'GET', path: '/alarms/check' }],
  ['getAlarmSettings', (c) => c.alarms.getAlarmSettings(), { method: 'GET', path: '/alarms/settings' }],
  [
    'updateAlarmSettings sends the whole record',
    (c) =>
      c.alarms.updateAlarmSettings({
        ...EMPTY_ALARM_SETTINGS,
        basic: { email: null, push: '2026-12-30T00:00:00.000Z' },
      }),
    {
      method: 'PATCH',
      path: '/alarms/settings',
      body: { ...EMPTY_ALARM_SETTINGS, basic: { email: null, push: '2026-12-30T00:00:00.000Z' } },
    },
  ],
  [
    'upsertDeviceToken',
    (c) =>
      c.devices.upsertDeviceToken({
        deviceId: 'device-test-1',
        deviceToken: 'push-1',
        deviceType: 'APP',
        version: 'v2',
      }),
    {
      method: 'POST',
      path: '/devices/token',
      body: { deviceId: 'device-test-1', deviceToken: 'push-1', deviceType: 'APP', version: 'v2' },
    },
  ],
  [
    'deleteDeviceToken sends a JSON body with the DELETE',
    (c) => c.devices.deleteDeviceToken({ version: 'v2' }),
    { method: 'DELETE', path: '/devices/token', body: { version: 'v2' } },
  ],

  // Builder drafts, blocks, pictures, A/B groups.
  [
    'createTempCharacter',
    (c) => c.tempCharacters.createTempCharacter({ type: 'story' }),
    { method: 'POST', path: '/temp-characters', body: { type: 'story' } },
  ],
  [
    'getTempCharacters',
    (c) => c.tempCharacters.getTempCharacters({ limit: 20 }),
    { method: 'GET', path: '/temp-characters', query: { limit: '20' } },
  ],
  [
    'deleteTempCharacter',
    (c) => c.tempCharacters.deleteTempCharacter('temp-1'),
    { method: 'DELETE', path: '/temp-characters/temp-1' },
  ],
  [
    'getBlocks',
    (c) => c.blocks.getBlocks({ page: 1, limit: 20, type: 'tag' }),
    { method: 'GET', path: '/blocks', query: { page: '1', limit: '20', type: 'tag' } },
  ],
  [
    'clearBlocks',
    (c) => c.blocks.clearBlocks({ type: 'character', blockIds: ['char-night'] }),
    { method: 'POST', path: '/blocks/clear', body: { type: 'character', blockIds: ['char-night'] } },
  ],
  [
    'blockTags sends the whole list',
    (c) => c.blocks.blockTags({ tags: ['ホラー', 'グロ'] }),
    { method: 'POST', path: '/blocks/tag', body: { tags: ['ホラー', 'グロ'] } },
  ],
  [
    'getPresignedUrl',
    (c) => c.images.getPresignedUrl({ type: 'profile', contentType: 'image/jpeg' }),
    { method: 'POST', path: '/images/presigned-url', body: { type: 'profile', contentType: 'image/jpeg' } },
  ],
  [
    'checkImage',
    (c) => c.images.checkImage({ image: 'aGVsbG8=', imageContentType: 'image/jpeg' }),
    { method: 'POST', path: '/images/check', body: { image: 'aGVsbG8=', imageContentType: 'image/jpeg' } },
  ],
  ['getOneAbGroup', (c) => c.abGroups.getOneAbGroup('bottom_tab'), { method: 'GET', path: '/ab-groups/bottom_tab' }],
];

describe('character client against the stand-in', () => {
  // These three are assigned in the hooks, so they can be read inside a test or hook but not while
  // the tables are being built; that is why the rows take the client as an argument.
  let standin: StartedStandin;
  let tokens: MemoryTokens;
  let api: Api;

  // Started once and shared by all tests below. Jest runs this before the first beforeEach, which
  // already needs the server's origin, state and log.
  beforeAll(async () => {
    standin = await startStandin();
  });
  // The arrow hands back what close returns, so Jest waits for it if it is a promise.
  afterAll(() => standin.close());
  // The order counts: the tokens need the server's origin, the client needs the tokens, and
  // signing in fills the tokens the client already holds.
  beforeEach(() => {
    // Tests like, block, follow and delete things. Without the reset, exact values such as a like
    // count of 4822 or a list of 21 blocks would depend on which tests ran before.
    standin.state.reset();
    // The test of refused ids expects an empty log, so requests of earlier tests must not linger.
    standin.log.clear();
    tokens = createMemoryTokens(standin.origin);
    // The client keeps working with this same tokens object: the sign-in below and the clearing in
    // the guest test both take effect without building another client.
    api = createApiFor(standin, tokens);
    // Most rows act for a user, for example on their own profile or comments, so being signed in
    // is the starting point and the guest test has to undo it.
    signIn(standin, tokens);
  });

  // Jest spreads each row over the arguments and puts its first element in place of %s, so the
  // row's name is used by the title and not by the body.
  it.each(rows)('%s sends its method, path, query and body', async (_name, call, sent) => {
    // Any settled value passes, because answers range from records to bare flags and ids. A
    // rejected promise fails at `resolves`, and an Error handed back as an ordinary value fails
    // too.
    await expect(call(api.Character)).resolves.not.toBeInstanceOf(Error);
    // Rows with preparatory calls log several requests, hence the last one. For completeTutorial
    // that is the POST to /tutorials/complete, not the earlier one to /tutorials. If a call sent
    // nothing there would be no entry, and reading its method on the next line would throw.
    const last = requestsTo(standin, '/character').at(-1)!;
    // Four fields are picked out, so anything else a log entry holds plays no part. The comparison
    // is exact within them: an extra query key or body field fails the row, which is how a cursor
    // wrongly sent as text would show up.
    expect({ method: last.method, path: last.path, query: last.query, body: last.body }).toEqual({
      method: sent.method,
      path: `/character${sent.path}`,
      query: sent.query ?? {},
      body: sent.body === undefined ? null : sent.body,
    });
  });

  // Ids go into the path as data, so characters with a meaning in an address must be escaped. Left
  // as it is, '../profiles/me?x=1#y' would climb out of /characters, turn x=1 into a query and
  // drop the rest as a fragment. Escaped, the slashes become %2F, the question mark %3F, the
  // equals sign %3D and the hash %23, and the whole id stays one segment. The dots are not
  // escaped, which is why ids made of dots alone have their own test below.
  it.each([
    [
      'a character id',
      (c: Api['Character']) => c.characters.getCharacterComments('../profiles/me?x=1#y'),
      '/characters/..%2Fprofiles%2Fme%3Fx%3D1%23y/comments',
    ],
    ['a profile id', (c: Api['Character']) => c.profiles.getCharacterProfile('a/b'), '/profiles/a%2Fb'],
    [
      'an action',
      (c: Api['Character']) => c.characters.deleteUserAction('char-mina', 'like/../x' as 'like'),
      `${mina}/character-user-actions/like%2F..%2Fx`,
    ],
  ])('encodes %s as one path segment', async (_name, call, path) => {
    await call(api.Character).catch(() => undefined);
    const last = requestsTo(standin, '/character').at(-1)!;
    // The logged path still carries its percent escapes, so an escaped slash can be told from a
    // real one.
    expect(last.path).toBe(`/character${path}`);
    // This bites for the first row: had its question mark gone out unescaped, x would have been
    // logged as a query key.
    expect(last.query).not.toHaveProperty('x');
  });

  // Escaping cannot help with these ids. Dots pass through it unchanged, and address handling then
  // resolves them: /characters/.. becomes the parent path, and an empty id leaves /characters/
  // with nothing after it. A deletion would then go to a different address than the one meant. The
  // %p prints the value in quotes, so the empty id is visible in the test's title.
  it.each(['..', '.', ''])('refuses the character id %p of a deletion before any request', async (characterId) => {
    // The refusal arrives as a rejected promise, not as a throw at the call itself, so callers
    // handle it like any other failed request. It also names the argument at fault.
    await expect(api.Character.characters.deleteCharacter(characterId)).rejects.toMatchObject({
      name: 'PathParameterError',
      parameter: 'characterId',
    });
    // This proves the refusal comes before sending. It relies on the log having been cleared in
    // beforeEach and on the sign-in leaving no entry under /character.
    expect(requestsTo(standin, '/character')).toEqual([]);
  });

  /** The fields every card and grid reads, with the kinds they are read as. */
  const summaryShape = (character: CharacterSummary) => ({
    ...character,
    _id: expect.any(String),
    name: expect.any(String),
    profileImage: expect.objectContaining({ w200: expect.any(String) }),
    visibility: expect.stringMatching(new RegExp(`^(${Object.values(CHARACTER_VISIBILITY).join('|')})$`)),
    creator: expect.objectContaining({ profileId: expect.any(String), nickname: expect.any(String) }),
    exposeId: expect.any(String),
  });

  // Lists do not all page alike: sections use `cursor` and drop it at the end, while comments use
  // `nextCursor` and set it to null. Each kind is read here through the client to pin down its own
  // form.
  it('answers the list reads with records in their page shapes', async () => {
    const c = api.Character;
    const sections = await c.characterSections.getCharactersForSection({ type: 'RANKING', period: 'daily', limit: 2 });
    expect(sections.characters).toHaveLength(2);
    // The expected object starts as a copy of the character itself, so fields outside the shape
    // match themselves and the overridden ones are what is tested. Visibility must equal one of
    // the known values from start to end, not merely contain one.
    for (const character of sections.characters) expect(character).toEqual(summaryShape(character));
    // Section pages carry their next cursor as `cursor`.
    expect(sections).not.toHaveProperty('nextCursor');
    // The cursor of the first page goes in unchanged, and an answer without `cursor` marks the end
    // of the list.
    const rest = await c.characterSections.getCharactersForSection({ type: 'RANKING', cursor: sections.cursor });
    expect(rest).not.toHaveProperty('cursor');
    // Had the cursor been ignored, the second answer would begin again with the same character.
    expect(rest.characters.map((ch) => ch._id)).not.toContain(sections.characters[0]!._id);

    // Three comments at two per page make one full page and one with a single comment, so this
    // small list covers both a middle and a last page.
    const first = await c.characters.getCharacterComments('char-mina', { limit: 2, sort: 'createdAt.desc' });
    expect(first.totalCount).toBe(3);
    // Replies are left out unless a parentId asks for them, and the total of 3 above matches the
    // three ids collected below.
    expect(first.comments.every((comment) => !comment.parentId)).toBe(true);
    const second = await c.characters.getCharacterComments('char-mina', { limit: 2, cursor: first.nextCursor });
    // Null, not an absent key, ends this list.
    expect(second.nextCursor).toBeNull();
    // Sorting the ids takes the order out of the comparison. What remains is that both pages
    // together hold each comment exactly once: a repeated or skipped one would change the array.
    expect([...first.comments, ...second.comments].map((comment) => comment._id).sort()).toEqual([
      'comment-1',
      'comment-3',
      'comment-4',
    ]);

    const found = await c.v2.searchCharacterList({ tag: '学園' });
    // An array comparison includes the order, so this pins the ranking of the hits as well as
    // which characters carry the tag.
    expect(found.characters.map((ch) => ch.name)).toEqual(['桜井ミナ', '星見学園の七不思議', '月島みお']);
    for (const character of found.characters) expect(character).toEqual(summaryShape(character));
    expect(typeof found.requestId).toBe('string');

    const mine = await c.v2.getMyCharacters({ limit: 20, profileId: '' });
    // The user's own list includes a blocked character alongside active ones, so a screen showing
    // it has to read `status` and cannot take each entry as usable.
    expect(mine.characters.slice(0, 2).map((ch) => [ch._id, ch.status])).toEqual([
      ['char-stopped', 'blocked'],
      ['char-my-draft', 'active'],
    ]);
    // The page is full at 20 of 45, which leaves 25 to fetch. The cursor is the text '20', not a
    // number, and goes back to the server as it came.
    expect([mine.characters.length, mine.totalCount, mine.nextCursor]).toEqual([20, 45, '20']);
  });

  // Most calls give the data of an answer's envelope. These are the cases where a caller gets
  // something other than a record or has to expect a particular kind of failure.
  it('answers the odd shapes: a bare id, a bare flag, a DELETE bare or in the envelope, a refusal', async () => {
    const c = api.Character;
    // The answer is the new draft's id itself, not an object holding it. Only the prefix is fixed,
    // so the rest of the id may vary.
    await expect(c.tempCharacters.createTempCharacter({ type: 'vn' })).resolves.toMatch(/^temp-/);
    await expect(c.announcements.checkHasNewAnnouncement()).resolves.toBe(true);
    // False is a normal answer here and the promise resolves, so callers must look at the value
    // and not rely on a rejection.
    await expect(c.images.checkImage({ image: '', imageContentType: 'image/jpeg' })).resolves.toBe(false);
    // This DELETE answers without an envelope, so the caller receives the HTTP answer with its
    // status. Compare the unfollow below, which is the same method but gives plain data.
    await expect(c.tempCharacters.deleteTempCharacter('temp-2')).resolves.toMatchObject({ status: 200 });
    // A DELETE answered in the envelope gives its data, like any other call.
    await expect(c.profiles.unfollowCharacterProfile('profile-yukino')).resolves.toEqual({ isFollowing: false });

    // Catching turns the error into a value that both checks below can examine. If the call
    // succeeded instead, the profile would land in the variable and the first check would fail, so
    // a success cannot slip through.
    const withdrawn = await c.profiles.getCharacterProfile('profile-withdrawn').catch((error: unknown) => error);
    expect(isCommonApiError(withdrawn)).toBe(true);
    // The HTTP status sits in `errorStatus` on this error, whereas the 401 of the guest test is
    // read from `response.status`. Code that handles both has to look in both places.
    expect(withdrawn).toMatchObject({ errorStatus: 404 });
    // A taken nickname is reported by rejection, with a code to branch on and a text from the
    // server. A call that resolves therefore means the name is free.
    await expect(c.profiles.validateDuplicatedNickname({ profileNickname: 'ゆきの' })).rejects.toMatchObject({
      errorCode: 'DUPLICATED_NICKNAME',
      errorMessage: 'このニックネームは既に使われています',
    });
  });

  // One long run on shared state: later steps build on earlier ones, so a step moved or removed
  // can change what the following reads should give.
  it('keeps what was written', async () => {
    const c = api.Character;
    await c.characters.createUserAction('char-mina', { action: 'like' });
    await expect(c.characters.getOne('char-mina')).resolves.toMatchObject({ isLiked: true, likeCount: 4822 });
    // A dislike replaces the like rather than standing beside it: isLiked turns false and the
    // count falls from 4822 to 4821 without a separate call to withdraw the like.
    await c.characters.createUserAction('char-mina', { action: 'dislike' });
    await expect(c.characters.getOne('char-mina')).resolves.toMatchObject({
      isLiked: false,
      isDisliked: true,
      likeCount: 4821,
    });

    // The new record comes wrapped in `comment`, with the writer filled in by the server, because
    // the request carried the content alone.
    const { comment } = await c.characters.createCharacterComment('char-mina', { content: 'はじめまして' });
    expect(comment).toMatchObject({ content: 'はじめまして', isWriter: true, writer: { _id: 'profile-me' } });
    const comments = await c.characters.getCharacterComments('char-mina', { sort: 'createdAt.desc' });
    // With the newest first, the comment just written must lead the list; this ties the id from
    // the write to the one from the read.
    expect(comments.comments[0]?._id).toBe(comment._id);
    // Comments can be closed for a character. The code lets a caller tell this apart from other
    // refusals.
    await expect(c.characters.createCharacterComment('char-ren', { content: '閉じてる？' })).rejects.toMatchObject({
      errorCode: 'COMMENT_BLOCKED',
    });

    await c.profiles.followCharacterProfile('profile-kaito');
    await expect(c.profiles.getCharacterProfile('profile-kaito')).resolves.toMatchObject({
      isFollowing: true,
      followerCount: 88,
    });
    // Nothing in this test follows profile-yukino, so that entry was there from the start, and the
    // new follow is placed after it.
    const followings = await c.profiles.getCharacterProfileFollowings('profile-me');
    expect(followings.followings.map((f) => f.characterProfile._id)).toEqual(['profile-yukino', 'profile-kaito']);

    // One block is added and another lifted, so the list read below shows both effects at once and
    // its length alone would prove nothing.
    await c.characters.createUserAction('char-mina', { action: 'block' });
    await c.blocks.clearBlocks({ type: 'character', blockIds: ['char-night'] });
    // The fixtures block 20 numbered characters after "char-night"; the new block comes last.
    const blocked = await c.blocks.getBlocks({ page: 1, limit: 30, type: 'character' });
    // Counts from 1 and pads to two digits: index 0 gives char-blocked-01 and index 19 gives
    // char-blocked-20.
    const numbered = Array.from({ length: 20 }, (_, index) => `char-blocked-${String(index + 1).padStart(2, '0')}`);
    // The page limit of 30 leaves room for all 21 entries, 20 numbered and one new. With a limit
    // of 20, char-mina would fall on the next page and the check would fail.
    expect(blocked.blocks.map((b) => b.blockId)).toEqual([...numbered, 'char-mina']);

    // Making persona-2 the default must also take the mark from persona-1, since the user has one
    // default at a time. Only persona-2 is named in the call, so the other change is the server's
    // doing.
    await c.profiles.updateCharacterChatProfile('profile-me', 'persona-2', { isRepresentative: true });
    // Read without a chatId, so neither persona carries a `selected` value in the comparison
    // below.
    const personas = await c.profiles.getCharacterChatProfile('profile-me');
    expect(personas.characterChatProfiles.map((p) => [p._id, p.isRepresentative, p.selected])).toEqual([
      ['persona-1', false, undefined],
      ['persona-2', true, undefined],
    ]);

    // Spreading copies one level only, so `detail` needs a spread of its own. Without it, the
    // object with `event` would replace the whole group and the news, social and checkIn consents
    // would be gone from a record that is sent back whole.
    const settings = {
      ...EMPTY_ALARM_SETTINGS,
      detail: { ...EMPTY_ALARM_SETTINGS.detail, event: '2026-12-30T00:00:00Z' },
    };
    await c.alarms.updateAlarmSettings(settings);
    await expect(c.alarms.getAlarmSettings()).resolves.toEqual(settings);

    // The mission runs in this order: start, carry out step 1, then complete it.
    await c.tutorials.startTutorial();
    await c.tutorials.executeTutorial({ step: 1 });
    await c.tutorials.completeTutorial({ completedStep: 1 });
    // Completing step 1 moves the user on to step 2 of 4, and the status reads PROGRESS again
    // because the new step is not done yet.
    await expect(c.tutorials.getTutorialStatus()).resolves.toEqual({
      status: 'PROGRESS',
      currentStep: 2,
      totalStep: 4,
    });
  });

  it('answers guests on public reads and refuses them the rest with HTTP 401', async () => {
    // Undoes the sign-in of beforeEach on the object the client already uses, so the next calls go
    // out as a guest's.
    tokens.clearTokens();
    await expect(api.Character.characters.getOne('char-academy')).resolves.toMatchObject({ type: 'vn' });
    // A guest's refusal is an HTTP failure, found under `response`, and not an error with an
    // `errorCode` like the refusals above.
    await expect(api.Character.profiles.getMyProfile()).rejects.toMatchObject({ response: { status: 401 } });
  });

  // Failures reach the caller in two forms: a refusal inside the envelope keeps its `errorCode`,
  // and a bare HTTP status shows up under `response`. In the first row `status` is the text
  // 'error', in the second it is the HTTP number.
  it.each([
    ['an error envelope', { errorCode: 'NOT_ENOUGH_GOLD' }, { errorCode: 'NOT_ENOUGH_GOLD', status: 'error' }],
    ['an HTTP status', { status: 503 }, { response: { status: 503 } }],
  ])('fails a call when told to with %s, then answers again', async (_name, fault, failure) => {
    // The fault takes the full path with the /character prefix, unlike the rows above. It is used
    // up by one matching request, which is why nothing has to remove it before the second write.
    standin.faults.add({ method: 'POST', path: '/character/characters/char-mina/comments', ...fault });
    // A function and not a stored promise, so that each use sends a request of its own; awaiting
    // one promise twice would give the same failure twice.
    const write = () =>
      api.Character.characters.createCharacterComment('char-mina', { content: '応援', supportGoldQuantity: 10 });
    // This also shows that the client does not repeat a failed POST by itself. With the fault
    // spent after one request, a silent retry would have succeeded and nothing would be rejected,
    // and for a write that spends gold a hidden repeat matters.
    await expect(write()).rejects.toMatchObject(failure);
    // The dotted name reaches into the nested record: the gold amount sent with the comment is
    // stored on it.
    await expect(write()).resolves.toHaveProperty('comment.supportGoldQuantity', 10);
  });
});

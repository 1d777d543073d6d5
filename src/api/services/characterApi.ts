/*
 * Maps the character server's REST endpoints onto typed methods, gathered into groups on one
 * client object. The constructor hands a single HTTP client to a factory function per group, and
 * each factory returns an object of arrow functions that close over that client. A call flows one
 * way: the method picks the verb, the path and the query or body, then passes them with the
 * caller's request params to `callEndpoint`, whose result it returns untouched. The response types
 * are type arguments, erased at run time, so they describe what the server is expected to send and
 * check nothing. The client is the only state the groups share, and nothing in the methods here
 * depends on the order in which they are called.
 */
import { apiPath, endpointGroup } from '@/api/http/apiPath';
import { callEndpoint, type EndpointHost, HttpClient, type RequestParams } from '@/api/http/HttpClient';
import type {
  CharacterAudit,
  CharacterDetail,
  CharacterSummary,
  CharacterType,
  MyCharacterSummary,
  SearchedCharacter,
  TempCharacter,
} from '@/api/records/character';
import type {
  BannerQuery,
  BirthdayValidation,
  BirthdayValidationBody,
  CharacterCommentsQuery,
  CharactersByProfileIdQuery,
  ChatProfileBody,
  CheckImageBody,
  CreateCharacterCommentBody,
  CreateUserActionBody,
  DeviceTokenBody,
  MyCharactersQuery,
  NumberedQuery,
  OnboardingBody,
  PresignedUrl,
  PresignedUrlRequest,
  ProfileInputProblems,
  ProfileInputs,
  ReportCharacterCommentBody,
  SearchCharacterListQuery,
  SectionCharactersQuery,
  TagSearchPage,
  UpdateCharacterProfileBody,
  UpdateChatProfileBody,
  UserVoice,
} from '@/api/records/characterRequests';
import type { CharacterChatProfile } from '@/api/records/chat';
import type { CharacterFanEntry, CharacterFanModal, Comment } from '@/api/records/comment';
import type { BlockedContent } from '@/api/records/block';
import type {
  Banner,
  CharacterTag,
  HomeSectionGroup,
  OnboardingCharacterBanner,
  SimpleInitialMessageCharacter,
} from '@/api/records/home';
import type { AlarmSettings, Alarm, CharacterAnnouncement } from '@/api/records/notice';
import type { CursorPage, CursorQuery, NumberedPage } from '@/api/records/paging';
import type { FollowListEntry, MyProfile, ProfileSearchItem, PublicProfile } from '@/api/records/profile';
import type { Assignment, ProfileStageInfo, StageDefinition, StagePointInfo, StagePopup } from '@/api/records/reward';
import type { GallerySituationImage } from '@/api/records/situationImage';
import type { TutorialStatus } from '@/api/records/tutorial';
import type { AssignmentStatus, BlockType } from '@/api/values/contentValues';
import type { CharacterAction } from '@/api/values/characterValues';

/**
 * An alias, not a subclass: `CharacterHttpClient` and `HttpClient` are the same class at run time,
 * so instances and `instanceof` checks are interchangeable between the two names.
 */
export { HttpClient as CharacterHttpClient };

/** The client of the character server, reached as `api.Character`. */
export class CharacterApi<SecurityDataType = unknown> {
  /**
   * The same instance that every group closes over. `readonly` only stops reassignment at compile
   * time, and replacing this field would not redirect the groups, because they captured the
   * constructor argument rather than reading `this.http`.
   */
  readonly http: HttpClient<SecurityDataType>;
  /**
   * The field types are derived from the factories with `ReturnType<typeof ...>`, so a method
   * added to a factory appears on the client without a second declaration. A new group still needs
   * three pieces: its factory, a field here and an assignment in the constructor.
   */
  readonly characters: ReturnType<typeof charactersGroup>;
  readonly v2: ReturnType<typeof v2Group>;
  readonly characterSections: ReturnType<typeof characterSectionsGroup>;
  readonly characterSituationImages: ReturnType<typeof characterSituationImagesGroup>;
  readonly assignments: ReturnType<typeof assignmentsGroup>;
  readonly profiles: ReturnType<typeof profilesGroup>;
  readonly profileStages: ReturnType<typeof profileStagesGroup>;
  readonly announcements: ReturnType<typeof announcementsGroup>;
  readonly banners: ReturnType<typeof bannersGroup>;
  readonly characterUserVoices: ReturnType<typeof characterUserVoicesGroup>;
  readonly creators: ReturnType<typeof creatorsGroup>;
  readonly tutorials: ReturnType<typeof tutorialsGroup>;
  readonly characterTags: ReturnType<typeof characterTagsGroup>;
  readonly alarms: ReturnType<typeof alarmsGroup>;
  readonly devices: ReturnType<typeof devicesGroup>;
  readonly tempCharacters: ReturnType<typeof tempCharactersGroup>;
  readonly blocks: ReturnType<typeof blocksGroup>;
  readonly sections: ReturnType<typeof sectionsGroup>;
  readonly images: ReturnType<typeof imagesGroup>;
  readonly abGroups: ReturnType<typeof abGroupsGroup>;

  constructor(http: HttpClient<SecurityDataType>) {
    this.http = http;
    // The factories are function declarations further down the module, which are hoisted, so they
    // can be used here and in the field types above. Each result passes through `endpointGroup`
    // before it is stored, and what comes back must still fit the factory's own return type. Keep
    // that wrapper when adding a group, so that it is built the same way as its neighbours.
    this.characters = endpointGroup(charactersGroup(http));
    this.v2 = endpointGroup(v2Group(http));
    this.characterSections = endpointGroup(characterSectionsGroup(http));
    this.characterSituationImages = endpointGroup(characterSituationImagesGroup(http));
    this.assignments = endpointGroup(assignmentsGroup(http));
    this.profiles = endpointGroup(profilesGroup(http));
    this.profileStages = endpointGroup(profileStagesGroup(http));
    this.announcements = endpointGroup(announcementsGroup(http));
    this.banners = endpointGroup(bannersGroup(http));
    this.characterUserVoices = endpointGroup(characterUserVoicesGroup(http));
    this.creators = endpointGroup(creatorsGroup(http));
    this.tutorials = endpointGroup(tutorialsGroup(http));
    this.characterTags = endpointGroup(characterTagsGroup(http));
    this.alarms = endpointGroup(alarmsGroup(http));
    this.devices = endpointGroup(devicesGroup(http));
    this.tempCharacters = endpointGroup(tempCharactersGroup(http));
    this.blocks = endpointGroup(blocksGroup(http));
    this.sections = endpointGroup(sectionsGroup(http));
    this.images = endpointGroup(imagesGroup(http));
    this.abGroups = endpointGroup(abGroupsGroup(http));
  }
}

/**
 * Interpolations in the `apiPath` templates are written as `${{ characterId }}`, an object with
 * one key, so the tag function receives the parameter's name together with its value. Renaming a
 * parameter therefore changes what the tag sees, and a bare `${characterId}` would hand it a
 * string instead of that object.
 */
function charactersGroup(http: EndpointHost) {
  return {
    // `query` comes before `params`, so a caller with request params but no snapshot has to fill
    // the gap: `getOne(id, undefined, params)` or `getOne(id, {}, params)`. Passing the params
    // second would put them in the query's place.
    getOne: (characterId: string, query: { snapshotId?: string } = {}, params: RequestParams = {}) =>
      callEndpoint<CharacterDetail>(http, 'GET', apiPath`/characters/${{ characterId }}`, { query }, params),
    // The empty object is the options argument, which elsewhere holds `query` or `body`. It has to
    // stay even when there is neither, since `params` is positional and comes after it.
    deleteCharacter: (characterId: string, params: RequestParams = {}) =>
      callEndpoint<unknown>(http, 'DELETE', apiPath`/characters/${{ characterId }}`, {}, params),
    // The fixed segment sits where `getOne` puts a character id, so the two GET paths have the
    // same shape and differ only in that segment's text.
    getSimpleInitialMessageCharacterList: (params: RequestParams = {}) =>
      callEndpoint<{ items: SimpleInitialMessageCharacter[] }>(
        http,
        'GET',
        '/characters/simple-initial-message',
        {},
        params,
      ),
    // The two `query` names are different levels. A call with `{ query: 'cat' }` becomes the
    // options `{ query: { query: 'cat' } }`: the outer key tells `callEndpoint` where the values
    // belong, the inner one is the search text sent along with any cursor fields.
    searchTags: (query: { query: string } & CursorQuery, params: RequestParams = {}) =>
      callEndpoint<TagSearchPage>(http, 'GET', '/characters/search/tag', { query }, params),
    getShareUrl: (characterId: string, params: RequestParams = {}) =>
      callEndpoint<{ shareUrl: string }>(http, 'GET', apiPath`/characters/${{ characterId }}/share-url`, {}, params),
    getCharacterAudit: (characterId: string, params: RequestParams = {}) =>
      callEndpoint<CharacterAudit>(http, 'GET', apiPath`/characters/${{ characterId }}/audit`, {}, params),
    // Fills in a page size of 10 when the caller gives none. The spread must come first: with `{
    // limit: undefined }` the later `limit` still yields 10, whereas the reverse order would let
    // the undefined overwrite it. `??` replaces only null and undefined, so a limit of 0 is sent
    // as 0, and a limit of 30 stays 30. The cursor and other query fields pass through unchanged.
    getCharacterComments: (characterId: string, query: CharacterCommentsQuery = {}, params: RequestParams = {}) =>
      callEndpoint<CursorPage<'comments', Comment>>(
        http,
        'GET',
        apiPath`/characters/${{ characterId }}/comments`,
        { query: { ...query, limit: query.limit ?? 10 } },
        params,
      ),
    // Posts to the same path that `getCharacterComments` reads. The new comment comes back wrapped
    // as `{ comment }`, so a caller can add it to a loaded list without fetching the page again.
    createCharacterComment: (characterId: string, body: CreateCharacterCommentBody, params: RequestParams = {}) =>
      callEndpoint<{ comment: Comment }>(
        http,
        'POST',
        apiPath`/characters/${{ characterId }}/comments`,
        { body },
        params,
      ),
    // Both ids are plain strings, so the compiler accepts them in the wrong order. The character
    // comes first here and in the other methods that address a single comment. The answer is typed
    // `unknown`, so the changed comment has to come from the caller's own `content` or from a new
    // read.
    updateCharacterComment: (
      characterId: string,
      commentId: string,
      body: { content: string },
      params: RequestParams = {},
    ) =>
      callEndpoint<unknown>(
        http,
        'PATCH',
        apiPath`/characters/${{ characterId }}/comments/${{ commentId }}`,
        { body },
        params,
      ),
    deleteCharacterComment: (characterId: string, commentId: string, params: RequestParams = {}) =>
      callEndpoint<unknown>(
        http,
        'DELETE',
        apiPath`/characters/${{ characterId }}/comments/${{ commentId }}`,
        {},
        params,
      ),
    // Liking and unliking share one path and differ only by verb, POST here and DELETE in
    // `unlikeCharacterComment`. Neither takes a body nor has a typed answer, so a displayed like
    // count must be adjusted or reloaded by the caller.
    likeCharacterComment: (characterId: string, commentId: string, params: RequestParams = {}) =>
      callEndpoint<unknown>(
        http,
        'POST',
        apiPath`/characters/${{ characterId }}/comments/${{ commentId }}/like`,
        {},
        params,
      ),
    unlikeCharacterComment: (characterId: string, commentId: string, params: RequestParams = {}) =>
      callEndpoint<unknown>(
        http,
        'DELETE',
        apiPath`/characters/${{ characterId }}/comments/${{ commentId }}/like`,
        {},
        params,
      ),
    reportCharacterComment: (
      characterId: string,
      commentId: string,
      body: ReportCharacterCommentBody,
      params: RequestParams = {},
    ) =>
      callEndpoint<unknown>(
        http,
        'POST',
        apiPath`/characters/${{ characterId }}/comments/${{ commentId }}/report`,
        { body },
        params,
      ),
    // `chatUserCount` may be absent, which is not the same as 0. Test for undefined rather than
    // for a falsy value if the two should look different.
    getFans: (characterId: string, params: RequestParams = {}) =>
      callEndpoint<{ fans: CharacterFanEntry[]; chatUserCount?: number }>(
        http,
        'GET',
        apiPath`/characters/${{ characterId }}/fans`,
        {},
        params,
      ),
    getCharacterFanNotifications: (characterId: string, params: RequestParams = {}) =>
      callEndpoint<{ modals: CharacterFanModal[] }>(
        http,
        'GET',
        apiPath`/characters/${{ characterId }}/fans/notifications`,
        {},
        params,
      ),
    // Creating sends the details in the body to the collection path, while `deleteUserAction`
    // sends no body and names the action as the last path segment. A change to the
    // `CharacterAction` values therefore changes the DELETE URLs too.
    createUserAction: (characterId: string, body: CreateUserActionBody, params: RequestParams = {}) =>
      callEndpoint<unknown>(
        http,
        'POST',
        apiPath`/characters/${{ characterId }}/character-user-actions`,
        { body },
        params,
      ),
    deleteUserAction: (characterId: string, action: CharacterAction, params: RequestParams = {}) =>
      callEndpoint<unknown>(
        http,
        'DELETE',
        apiPath`/characters/${{ characterId }}/character-user-actions/${{ action }}`,
        {},
        params,
      ),
  };
}

/**
 * These paths carry the `/v2` prefix themselves, inside each string. Nothing adds it for the
 * group, so a new method here has to spell it out.
 */
function v2Group(http: EndpointHost) {
  return {
    // The answer is the usual cursor page with a `requestId` beside the list. Code that keeps only
    // the `characters` array from the page loses that id.
    searchCharacterList: (query: SearchCharacterListQuery, params: RequestParams = {}) =>
      callEndpoint<CursorPage<'characters', SearchedCharacter> & { requestId: string }>(
        http,
        'GET',
        '/v2/characters/search',
        { query },
        params,
      ),
    getCharactersByProfileId: (query: CharactersByProfileIdQuery, params: RequestParams = {}) =>
      callEndpoint<CursorPage<'characters', CharacterSummary>>(
        http,
        'GET',
        '/v2/characters/profile',
        { query },
        params,
      ),
    getMyCharacters: (query: MyCharactersQuery, params: RequestParams = {}) =>
      callEndpoint<CursorPage<'characters', MyCharacterSummary>>(http, 'GET', '/v2/characters/me', { query }, params),
    // Paged by number rather than by cursor, unlike the other lists in this group. The type
    // arguments also swap places: `NumberedPage` takes the item type first and the list's key
    // second, while `CursorPage` takes the key first.
    getFollowingUsersCharacters: (query: NumberedQuery, params: RequestParams = {}) =>
      callEndpoint<NumberedPage<CharacterSummary, 'characters'>>(
        http,
        'GET',
        '/v2/characters/me/following',
        { query },
        params,
      ),
    // The query may be left out, which requests the list with no cursor fields at all. The default
    // applies only to an omitted or undefined argument; an explicit null would go through as it
    // is.
    getLikedCharacters: (query: CursorQuery = {}, params: RequestParams = {}) =>
      callEndpoint<CursorPage<'characters', CharacterSummary>>(
        http,
        'GET',
        '/v2/characters/me/liked',
        { query },
        params,
      ),
  };
}

function characterSectionsGroup(http: EndpointHost) {
  return {
    /** The next page's cursor comes back as `cursor`, absent at the end. */
    getCharactersForSection: (query: SectionCharactersQuery & CursorQuery, params: RequestParams = {}) =>
      callEndpoint<{ characters: CharacterSummary[]; cursor?: string | null }>(
        http,
        'GET',
        '/character-sections/for-section',
        { query },
        params,
      ),
  };
}

/**
 * The limit is required by the type here and has no fallback, in contrast to the comment list,
 * which supplies 10 itself.
 */
function characterSituationImagesGroup(http: EndpointHost) {
  return {
    /** This list takes its cursor under the name `nextCursor`. */
    getSituationImageListFromUser: (query: { limit: number; nextCursor?: string | null }, params: RequestParams = {}) =>
      callEndpoint<CursorPage<'imageList', GallerySituationImage>>(
        http,
        'GET',
        '/character-situation-images/all',
        { query },
        params,
      ),
  };
}

function assignmentsGroup(http: EndpointHost) {
  return {
    // The body accepts just the two literal types listed, so another hidden assignment needs its
    // name added to this union before callers can report it. It shares the `/assignments` path
    // with the list below, told apart by the verb.
    createHiddenUserAssignment: (
      body: { type: 'readAllPopularCharacter' | 'clickRecentSort' },
      params: RequestParams = {},
    ) => callEndpoint<unknown>(http, 'POST', '/assignments', { body }, params),
    // `status` is mandatory next to the paging fields, so one call covers one status. Showing
    // assignments of several statuses takes a call, and a separate page position, for each.
    getCharacterAssignment: (query: NumberedQuery & { status: AssignmentStatus }, params: RequestParams = {}) =>
      callEndpoint<NumberedPage<Assignment, 'assignments'>>(http, 'GET', '/assignments', { query }, params),
  };
}

/**
 * Fixed paths such as `/profiles/me` and `/profiles/random-nickname` stand beside `/profiles/`
 * followed by a profile id. Methods about the caller's own profile or about values not yet saved
 * use the fixed ones; the rest need the id passed in.
 */
function profilesGroup(http: EndpointHost) {
  return {
    searchProfile: (query: { query: string } & CursorQuery, params: RequestParams = {}) =>
      callEndpoint<CursorPage<'characterProfiles', ProfileSearchItem>>(
        http,
        'GET',
        '/profiles/search',
        { query },
        params,
      ),
    addOnboarding: (body: OnboardingBody, params: RequestParams = {}) =>
      callEndpoint<unknown>(http, 'POST', '/profiles/onboarding', { body }, params),
    // The outcome is in the returned `BirthdayValidation`, so a completed call is not by itself a
    // yes. Callers have to read the answer, unlike the nickname check below, where completing is
    // the answer.
    validateBirthday: (body: BirthdayValidationBody, params: RequestParams = {}) =>
      callEndpoint<BirthdayValidation>(http, 'POST', '/profiles/birthday/validate', { body }, params),
    getRandomNickname: (params: RequestParams = {}) =>
      callEndpoint<{ nickname: string }>(http, 'GET', '/profiles/random-nickname', {}, params),
    /** Succeeds when the nickname may be used; a refusal carries the message to show. */
    validateDuplicatedNickname: (body: { profileNickname: string }, params: RequestParams = {}) =>
      callEndpoint<unknown>(http, 'POST', '/profiles/nickname/duplicate-check', { body }, params),
    getRandomProfileImage: (params: RequestParams = {}) =>
      callEndpoint<{ image: string }>(http, 'GET', '/profiles/profile-image', {}, params),
    getMyProfile: (params: RequestParams = {}) => callEndpoint<MyProfile>(http, 'GET', '/profiles/me', {}, params),
    // Typed `unknown`, so callers must narrow or validate the value before reading a field from
    // it. Giving it a precise type here would move that burden onto the compiler but would still
    // check nothing at run time.
    getOnboardingTags: (params: RequestParams = {}) =>
      callEndpoint<unknown>(http, 'GET', '/profiles/onboarding/tags', {}, params),
    getCharacterProfile: (profileId: string, params: RequestParams = {}) =>
      callEndpoint<PublicProfile>(http, 'GET', apiPath`/profiles/${{ profileId }}`, {}, params),
    getCharacterProfileShareUrl: (profileId: string, params: RequestParams = {}) =>
      callEndpoint<{ shareUrl: string }>(http, 'GET', apiPath`/profiles/${{ profileId }}/share-url`, {}, params),
    updateCharacterProfile: (profileId: string, body: UpdateCharacterProfileBody, params: RequestParams = {}) =>
      callEndpoint<unknown>(http, 'PATCH', apiPath`/profiles/${{ profileId }}`, { body }, params),
    // Reports trouble with the inputs as data in `ProfileInputProblems`, so the caller must
    // inspect the result even when the request itself succeeds. It takes no profile id and is a
    // separate request from `updateCharacterProfile`, which does not call it first.
    validateInputs: (body: ProfileInputs, params: RequestParams = {}) =>
      callEndpoint<ProfileInputProblems>(http, 'POST', '/profiles/validate-inputs', { body }, params),
    // The id to block travels in the body under `blockedCharacterProfileId`, not in the path as in
    // the follow methods. Reading and clearing block lists is done through the blocks group, under
    // `/blocks`.
    blockProfile: (body: { blockedCharacterProfileId: string }, params: RequestParams = {}) =>
      callEndpoint<unknown>(http, 'POST', '/profiles/block', { body }, params),
    // The list key is `followers` here and `followings` in the next method, though the entries
    // have the same type. Code shared by both screens has to take the key as a parameter or pick
    // the array out first.
    getCharacterProfileFollowers: (profileId: string, query: CursorQuery = {}, params: RequestParams = {}) =>
      callEndpoint<CursorPage<'followers', FollowListEntry>>(
        http,
        'GET',
        apiPath`/profiles/${{ profileId }}/followers`,
        { query },
        params,
      ),
    getCharacterProfileFollowings: (profileId: string, query: CursorQuery = {}, params: RequestParams = {}) =>
      callEndpoint<CursorPage<'followings', FollowListEntry>>(
        http,
        'GET',
        apiPath`/profiles/${{ profileId }}/followings`,
        { query },
        params,
      ),
    // Follow, unfollow and the follow update use one path with POST, DELETE and PATCH. The id is
    // that of the profile being acted on; no id for the acting user is passed in the path or body.
    followCharacterProfile: (profileId: string, params: RequestParams = {}) =>
      callEndpoint<unknown>(http, 'POST', apiPath`/profiles/${{ profileId }}/follow`, {}, params),
    unfollowCharacterProfile: (profileId: string, params: RequestParams = {}) =>
      callEndpoint<unknown>(http, 'DELETE', apiPath`/profiles/${{ profileId }}/follow`, {}, params),
    // The body is an open record, so the compiler checks neither field names nor values. A
    // misspelled key compiles and is sent as written.
    updateCharacterProfileFollow: (profileId: string, body: Record<string, unknown>, params: RequestParams = {}) =>
      callEndpoint<unknown>(http, 'PATCH', apiPath`/profiles/${{ profileId }}/follow`, { body }, params),
    createCharacterChatProfile: (profileId: string, body: ChatProfileBody, params: RequestParams = {}) =>
      callEndpoint<unknown>(
        http,
        'POST',
        apiPath`/profiles/${{ profileId }}/character-chat-profiles`,
        { body },
        params,
      ),
    // The result is a wrapped array whether or not `chatId` is given, so a caller that wants a
    // single profile still has to handle an empty list and choose an element.
    getCharacterChatProfile: (profileId: string, query: { chatId?: string } = {}, params: RequestParams = {}) =>
      callEndpoint<{ characterChatProfiles: CharacterChatProfile[] }>(
        http,
        'GET',
        apiPath`/profiles/${{ profileId }}/character-chat-profiles`,
        { query },
        params,
      ),
    // Needs two ids, the owning profile first and then the chat profile. Both are strings, so
    // swapping them compiles and merely addresses a different path. `deleteCharacterChatProfile`
    // takes them in the same order.
    updateCharacterChatProfile: (
      profileId: string,
      chatProfileId: string,
      body: UpdateChatProfileBody,
      params: RequestParams = {},
    ) =>
      callEndpoint<unknown>(
        http,
        'PATCH',
        apiPath`/profiles/${{ profileId }}/character-chat-profiles/${{ chatProfileId }}`,
        { body },
        params,
      ),
    deleteCharacterChatProfile: (profileId: string, chatProfileId: string, params: RequestParams = {}) =>
      callEndpoint<unknown>(
        http,
        'DELETE',
        apiPath`/profiles/${{ profileId }}/character-chat-profiles/${{ chatProfileId }}`,
        {},
        params,
      ),
  };
}

/**
 * The answers are wrapped differently. The two monthly reads put the stage under `info`, the
 * definitions come under `stages` and the point rules under `infos`, while both popup reads return
 * a `StagePopup` directly. None of them takes a query, so the month is chosen by calling one
 * method or the other.
 */
function profileStagesGroup(http: EndpointHost) {
  return {
    getLastMonthProfileStage: (params: RequestParams = {}) =>
      callEndpoint<{ info: ProfileStageInfo }>(http, 'GET', '/profile-stages/last-month', {}, params),
    getThisMonthProfileStage: (params: RequestParams = {}) =>
      callEndpoint<{ info: ProfileStageInfo }>(http, 'GET', '/profile-stages/this-month', {}, params),
    getHomePopup: (params: RequestParams = {}) =>
      callEndpoint<StagePopup>(http, 'GET', '/profile-stages/home-popup', {}, params),
    getMyPagePopup: (params: RequestParams = {}) =>
      callEndpoint<StagePopup>(http, 'GET', '/profile-stages/my-page-popup', {}, params),
    getStageData: (params: RequestParams = {}) =>
      callEndpoint<{ stages: StageDefinition[] }>(http, 'GET', '/profile-stages/data', {}, params),
    getPointInfo: (params: RequestParams = {}) =>
      callEndpoint<{ infos: StagePointInfo[] }>(http, 'GET', '/profile-stages/point-info', {}, params),
  };
}

function announcementsGroup(http: EndpointHost) {
  return {
    // The whole response body is the boolean, with no object around it. Test the value itself, as
    // `false` is an ordinary answer and not a missing one.
    checkHasNewAnnouncement: (params: RequestParams = {}) =>
      callEndpoint<boolean>(http, 'GET', '/announcements/noti', {}, params),
    // The list key is left out of `NumberedPage` here, so the page uses that type's default key,
    // while other numbered lists name theirs explicitly.
    findCharacterAnnouncements: (query: NumberedQuery, params: RequestParams = {}) =>
      callEndpoint<NumberedPage<CharacterAnnouncement>>(http, 'GET', '/announcements', { query }, params),
    findCharacterAnnouncementById: (announcementId: string, params: RequestParams = {}) =>
      callEndpoint<CharacterAnnouncement>(http, 'GET', apiPath`/announcements/${{ announcementId }}`, {}, params),
  };
}

function bannersGroup(http: EndpointHost) {
  return {
    // Returns a bare array, whereas the onboarding read below wraps its list as `{ banners }`. The
    // two results cannot be handled by the same code without unwrapping one.
    getBanners: (query: BannerQuery, params: RequestParams = {}) =>
      callEndpoint<Banner[]>(http, 'GET', '/banners', { query }, params),
    getOnboardingCharacterBanners: (query: { gender: 'm' | 'f' }, params: RequestParams = {}) =>
      callEndpoint<{ banners: OnboardingCharacterBanner[] }>(
        http,
        'GET',
        '/banners/onboarding-character',
        { query },
        params,
      ),
  };
}

function characterUserVoicesGroup(http: EndpointHost) {
  return {
    createCharacterUserVoice: (body: UserVoice, params: RequestParams = {}) =>
      callEndpoint<unknown>(http, 'POST', '/character-user-voices', { body }, params),
  };
}

function creatorsGroup(http: EndpointHost) {
  return {
    // `status` is a plain string, so comparing it with a misspelled or unexpected value raises no
    // compile error. Callers should keep a branch for values they do not know.
    getCreatorStatus: (params: RequestParams = {}) =>
      callEndpoint<{ status: string }>(http, 'GET', '/creators/status', {}, params),
  };
}

function tutorialsGroup(http: EndpointHost) {
  return {
    startTutorial: (params: RequestParams = {}) => callEndpoint<unknown>(http, 'POST', '/tutorials/start', {}, params),
    // The number goes under `completedStep` here but under `step` in `executeTutorial`. The bodies
    // are not interchangeable even though each holds a single number.
    completeTutorial: (body: { completedStep: number }, params: RequestParams = {}) =>
      callEndpoint<unknown>(http, 'POST', '/tutorials/complete', { body }, params),
    executeTutorial: (body: { step: number }, params: RequestParams = {}) =>
      callEndpoint<unknown>(http, 'POST', '/tutorials', { body }, params),
    // Null is a declared answer, so callers must check for it before reading any field of the
    // status.
    getTutorialStatus: (params: RequestParams = {}) =>
      callEndpoint<TutorialStatus | null>(http, 'GET', '/tutorials/status', {}, params),
  };
}

function characterTagsGroup(http: EndpointHost) {
  return {
    getTags: (params: RequestParams = {}) =>
      callEndpoint<{ tags: CharacterTag[] }>(http, 'GET', '/character-tags', {}, params),
  };
}

function alarmsGroup(http: EndpointHost) {
  return {
    // `Partial` makes every field of the page optional, including `alarms` itself. Callers need a
    // fallback such as an empty array before they iterate, and must not assume the paging fields
    // are there.
    getAlarmList: (query: NumberedQuery, params: RequestParams = {}) =>
      callEndpoint<Partial<NumberedPage<Alarm, 'alarms'>>>(http, 'GET', '/alarms', { query }, params),
    checkHasUnRead: (params: RequestParams = {}) => callEndpoint<boolean>(http, 'GET', '/alarms/check', {}, params),
    getAlarmSettings: (params: RequestParams = {}) =>
      callEndpoint<AlarmSettings>(http, 'GET', '/alarms/settings', {}, params),
    /** Sends the whole record, with the changed consents merged in. */
    updateAlarmSettings: (body: AlarmSettings, params: RequestParams = {}) =>
      callEndpoint<unknown>(http, 'PATCH', '/alarms/settings', { body }, params),
  };
}

function devicesGroup(http: EndpointHost) {
  return {
    // Registration and removal share the path `/devices/token` and differ by verb. Their bodies
    // differ too: this one takes the full `DeviceTokenBody`, the removal just the literal version
    // `v2`.
    upsertDeviceToken: (body: DeviceTokenBody, params: RequestParams = {}) =>
      callEndpoint<unknown>(http, 'POST', '/devices/token', { body }, params),
    /** A DELETE with a JSON body. */
    deleteDeviceToken: (body: { version: 'v2' }, params: RequestParams = {}) =>
      callEndpoint<unknown>(http, 'DELETE', '/devices/token', { body }, params),
  };
}

function tempCharactersGroup(http: EndpointHost) {
  return {
    /** Answers the new unfinished character's id as a bare text. */
    createTempCharacter: (body: { type: CharacterType }, params: RequestParams = {}) =>
      callEndpoint<string>(http, 'POST', '/temp-characters', { body }, params),
    // The intersection makes `limit` compulsory whatever `CursorQuery` says about it, and no
    // default is filled in here.
    getTempCharacters: (query: { limit: number } & CursorQuery, params: RequestParams = {}) =>
      callEndpoint<CursorPage<'tempCharacters', TempCharacter>>(http, 'GET', '/temp-characters', { query }, params),
    deleteTempCharacter: (tempCharacterId: string, params: RequestParams = {}) =>
      callEndpoint<unknown>(http, 'DELETE', apiPath`/temp-characters/${{ tempCharacterId }}`, {}, params),
  };
}

function blocksGroup(http: EndpointHost) {
  return {
    getBlocks: (query: NumberedQuery & { type: BlockType }, params: RequestParams = {}) =>
      callEndpoint<NumberedPage<BlockedContent, 'blocks'>>(http, 'GET', '/blocks', { query }, params),
    // Takes many ids in one request and sends them in a POST body rather than in the path. The
    // list is passed on as given, so an empty `blockIds` still causes a request; a caller with
    // nothing selected should skip the call.
    clearBlocks: (body: { type: BlockType; blockIds: string[] }, params: RequestParams = {}) =>
      callEndpoint<unknown>(http, 'POST', '/blocks/clear', { body }, params),
    /** Blocks these hashtags, written without "#"; tags blocked before stay blocked. */
    blockTags: (body: { tags: string[] }, params: RequestParams = {}) =>
      callEndpoint<unknown>(http, 'POST', '/blocks/tag', { body }, params),
  };
}

function sectionsGroup(http: EndpointHost) {
  return {
    getSectionGroupList: (params: RequestParams = {}) =>
      callEndpoint<{ groups: HomeSectionGroup[] }>(http, 'GET', '/sections/group-list', {}, params),
  };
}

function imagesGroup(http: EndpointHost) {
  return {
    // Only asks for the presigned URL. Using it is a separate request that the caller makes
    // afterwards.
    getPresignedUrl: (body: PresignedUrlRequest, params: RequestParams = {}) =>
      callEndpoint<PresignedUrl>(http, 'POST', '/images/presigned-url', { body }, params),
    // The verdict is the returned boolean, so code that merely awaits the call and ignores the
    // value has not acted on the check.
    checkImage: (body: CheckImageBody, params: RequestParams = {}) =>
      callEndpoint<boolean>(http, 'POST', '/images/check', { body }, params),
  };
}

function abGroupsGroup(http: EndpointHost) {
  return {
    // `groupValue` is optional, so a caller needs a default variant for the undefined case. One
    // call reads one key, and nothing is remembered here, so repeated calls ask for the value
    // again.
    getOneAbGroup: (abGroupKey: string, params: RequestParams = {}) =>
      callEndpoint<{ groupValue?: string }>(http, 'GET', apiPath`/ab-groups/${{ abGroupKey }}`, {}, params),
  };
}

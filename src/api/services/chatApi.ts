/*
 * Turns typed method calls into HTTP requests for the chat server, covering chats, story messages,
 * scene pictures and visual-novel turns. A call builds its path, escaping ids through `apiPath`,
 * and goes through one of three small helpers (`get`, `send`, `remove`) to `callEndpoint`, which
 * receives the shared `http` host. The two calls that produce visual-novel content first pass
 * their request parameters through `turn` for a longer timeout. Nothing is cached or remembered
 * between calls, so ids returned by one call, such as a new message id, must be carried by the
 * caller into the next.
 */
import type { Chat } from '@/api/records/chat';
import type { CursorPageQuery } from '@/api/records/paging';
import type { StoryChatStreamResult } from '@/api/records/storyChat';
import type { VNMessageGroup } from '@/api/records/vnChat';
import { apiPath, endpointGroup } from '@/api/http/apiPath';
import { callEndpoint, type EndpointHost, HttpClient, type RequestParams } from '@/api/http/HttpClient';

import type {
  ChatSituationImageList,
  ChatSituationImagesQuery,
  ChatSummary,
  ChatsPage,
  ChatsQuery,
  ChatTypesAnswer,
  CreateChatAnswer,
  CreateChatRequest,
  LatestChatQuery,
  PlatformQuery,
  SceneSituationImageRequestAnswer,
  SceneSituationImageStatus,
  StoryChatContinueRequest,
  StoryChatMessageRequest,
  StoryChatMessagesPage,
  StoryChatMessagesQuery,
  StoryChatRecommendation,
  StoryChatRecommendRequest,
  StoryChatReportRequest,
  VNChatDisplayInfoAnswer,
  VNChatGoldList,
  VNChatStatusSetting,
  VNChatTurnRequest,
  VNChatTurnResponse,
  VNMessageLogPage,
  VNNpcMapping,
  VNParameterGroup,
  VNParameterResult,
  VNRegenerateImageRequest,
  VNSituationImagePage,
} from '@/api/records/chatRequests';

/**
 * An alias for the same class, not a subclass, so instances made under either name are
 * interchangeable.
 */
export { HttpClient as CharacterChatHttpClient };

/** A whole visual-novel turn is written before the server answers; callers may pass their own. */
export const VN_TURN_TIMEOUT_MS = 60000;

/** The chat server: chat rooms, story-chat messages, scene pictures and the visual-novel chat. */
export class CharacterChatApi<SecurityDataType = unknown> {
  readonly http: HttpClient<SecurityDataType>;
  /**
   * The type is derived from the function that builds the group, so a method added there appears
   * here without a second declaration.
   */
  readonly chats: ReturnType<typeof chatsGroup>;

  /**
   * The group is wrapped by `endpointGroup` before it is exposed. Callers depend on a refused path
   * id arriving as a rejected promise, although the paths are built synchronously inside the
   * methods; the tests check this through the wrapped group.
   */
  constructor(http: HttpClient<SecurityDataType>) {
    this.http = http;
    this.chats = endpointGroup(chatsGroup(http));
  }
}

/**
 * The methods are arrow functions that close over `http` and do not use `this`. Type arguments
 * such as `Chat` are erased at run time, so they state what the server is expected to answer and
 * nothing here verifies it.
 */
function chatsGroup(http: EndpointHost) {
  // The query comes last because many reads have none. Mind the order: the public methods take the
  // query before `params`, the helper takes it after.
  const get = <T>(path: string, params: RequestParams, query?: object) =>
    callEndpoint<T>(http, 'GET', path, { query }, params);
  const send = <T>(
    method: 'POST' | 'PUT' | 'PATCH',
    path: string,
    body: unknown,
    params: RequestParams,
    query?: object,
  ) => callEndpoint<T>(http, method, path, { query, body }, params);
  // Sends neither query nor body, so whatever is to be removed must be named entirely by the path.
  const remove = <T>(path: string, params: RequestParams) => callEndpoint<T>(http, 'DELETE', path, {}, params);
  // The spread comes second so that a caller's own timeout wins: an empty object gives 60000,
  // while `{ timeout: 5000 }` stays at 5000. A timeout key explicitly set to undefined also
  // overrides the default. The result is a new object, so the caller's is not changed.
  const turn = (params: RequestParams): RequestParams => ({ timeout: VN_TURN_TIMEOUT_MS, ...params });

  return {
    // Story-chat messages.
    getChatRoomMessages: (chatId: string, query: StoryChatMessagesQuery, params: RequestParams = {}) =>
      get<StoryChatMessagesPage>(apiPath`/chats/${{ chatId }}/messages`, params, query),
    // The platform travels in the query and the message in the body. The answer is the id of a
    // message as a plain string, which `getCharacterChatStreamResult` takes to fetch the finished
    // exchange.
    createCharacterChatMessage: (
      chatId: string,
      query: PlatformQuery,
      data: StoryChatMessageRequest,
      params: RequestParams = {},
    ) => send<string>('POST', apiPath`/chats/${{ chatId }}/messages`, data, params, query),
    // Names an existing message in the path, unlike a new message, which is posted to the
    // collection.
    generateMessageContinue: (
      chatId: string,
      messageId: string,
      query: PlatformQuery,
      data: StoryChatContinueRequest,
      params: RequestParams = {},
    ) => send<string>('POST', apiPath`/chats/${{ chatId }}/messages/${{ messageId }}/continue`, data, params, query),
    generateCharacterChatSupportFeatures: (chatId: string, messageId: string, params: RequestParams = {}) =>
      send<unknown>('POST', apiPath`/chats/${{ chatId }}/messages/${{ messageId }}/support`, undefined, params),
    getCharacterChatStreamResult: (chatId: string, messageId: string, params: RequestParams = {}) =>
      get<StoryChatStreamResult>(apiPath`/chats/${{ chatId }}/messages/${{ messageId }}/result`, params),
    updateCharacterChatMessage: (
      chatId: string,
      messageId: string,
      data: { message: string },
      params: RequestParams = {},
    ) => send<unknown>('PATCH', apiPath`/chats/${{ chatId }}/messages/${{ messageId }}`, data, params),
    deleteCharacterChatMessage: (chatId: string, messageId: string, params: RequestParams = {}) =>
      remove<unknown>(apiPath`/chats/${{ chatId }}/messages/${{ messageId }}`, params),
    reportMessage: (chatId: string, messageId: string, data: StoryChatReportRequest, params: RequestParams = {}) =>
      send<unknown>('POST', apiPath`/chats/${{ chatId }}/messages/${{ messageId }}/report`, data, params),
    recommendNextUserMessage: (chatId: string, data: StoryChatRecommendRequest, params: RequestParams = {}) =>
      send<StoryChatRecommendation>('POST', apiPath`/chats/${{ chatId }}/messages/recommend`, data, params),
    // The answer carries a `requestId`, not a finished picture. Keep it: both the status call and
    // the delete call need it together with the same chat and message ids.
    createSceneSituationImage: (chatId: string, messageId: string, params: RequestParams = {}) =>
      send<SceneSituationImageRequestAnswer>(
        'POST',
        apiPath`/chats/${{ chatId }}/messages/${{ messageId }}/scene-situation-images`,
        undefined,
        params,
      ),
    // Asks once and returns the current state; a caller that wants to wait for the picture has to
    // repeat the call.
    getSceneSituationImageStatus: (chatId: string, messageId: string, requestId: string, params: RequestParams = {}) =>
      get<SceneSituationImageStatus>(
        apiPath`/chats/${{ chatId }}/messages/${{ messageId }}/scene-situation-images/${{ requestId }}/status`,
        params,
      ),
    deleteSceneSituationImage: (chatId: string, messageId: string, requestId: string, params: RequestParams = {}) =>
      remove<unknown>(
        apiPath`/chats/${{ chatId }}/messages/${{ messageId }}/scene-situation-images/${{ requestId }}`,
        params,
      ),

    // Chats.
    getChatTypes: (params: RequestParams = {}) => get<ChatTypesAnswer>('/chats/types', params),
    createChat: (data: CreateChatRequest, params: RequestParams = {}) =>
      send<CreateChatAnswer>('POST', '/chats', data, params),
    getChats: (query: ChatsQuery, params: RequestParams = {}) => get<ChatsPage>('/chats', params, query),
    getChat: (chatId: string, params: RequestParams = {}) => get<Chat>(apiPath`/chats/${{ chatId }}`, params),
    // The type allows null, so callers must handle a character without a latest chat. The
    // character id goes in the query, not the path.
    getLatestChatByCharacterId: (query: LatestChatQuery, params: RequestParams = {}) =>
      get<Chat | null>('/chats/latest', params, query),
    deleteChat: (chatId: string, params: RequestParams = {}) => remove<unknown>(apiPath`/chats/${{ chatId }}`, params),
    // A PUT to a fixed path, because the ids form a list in the body. They do not pass through
    // `apiPath`, so its refusal of empty or dotted ids does not apply to them.
    deleteChats: (data: { chatIds: string[] }, params: RequestParams = {}) =>
      send<unknown>('PUT', '/chats/delete', data, params),
    updateChatTopic: (chatId: string, data: { topic: string }, params: RequestParams = {}) =>
      send<unknown>('PUT', apiPath`/chats/${{ chatId }}/topic`, data, params),
    updateChatPin: (chatId: string, data: { isPinned: boolean }, params: RequestParams = {}) =>
      send<unknown>('PUT', apiPath`/chats/${{ chatId }}/pin`, data, params),
    // Both fields are required by the type, so changing the text means sending the extend flag
    // again as well.
    updateChatUserNote: (
      chatId: string,
      data: { content: string; isExtendUserNote: boolean },
      params: RequestParams = {},
    ) => send<unknown>('PUT', apiPath`/chats/${{ chatId }}/user-note`, data, params),
    updateChatProfile: (chatId: string, data: { chatProfileId: string }, params: RequestParams = {}) =>
      send<unknown>('PUT', apiPath`/chats/${{ chatId }}/chat-profile`, data, params),
    updateChatVisibleSituationImage: (
      chatId: string,
      data: { visibleSituationImage: boolean },
      params: RequestParams = {},
    ) => send<unknown>('PUT', apiPath`/chats/${{ chatId }}/visible-situation-image`, data, params),
    getSummary: (chatId: string, params: RequestParams = {}) =>
      get<ChatSummary>(apiPath`/chats/${{ chatId }}/summaries`, params),
    getChatSituationImageList: (chatId: string, query: ChatSituationImagesQuery, params: RequestParams = {}) =>
      get<ChatSituationImageList>(apiPath`/chats/${{ chatId }}/situation-images`, params, query),
    hasUnreadChatSituationImage: (chatId: string, params: RequestParams = {}) =>
      get<boolean>(apiPath`/chats/${{ chatId }}/situation-images/has-unread-image`, params),
    getChatVnSituationImageList: (chatId: string, query: CursorPageQuery, params: RequestParams = {}) =>
      get<VNSituationImagePage>(apiPath`/chats/${{ chatId }}/situation-images/vn`, params, query),

    // Visual-novel chat.
    getLatestVnMessageGroup: (chatId: string, params: RequestParams = {}) =>
      get<{ messageGroup: VNMessageGroup }>(apiPath`/chats/${{ chatId }}/vn-messages/latest`, params),
    // Uses the long timeout because the answer holds the whole written turn. A turn costs gold,
    // and with too little left the promise rejects with the code NOT_ENOUGH_GOLD.
    createVnMessage: (chatId: string, data: VNChatTurnRequest, params: RequestParams = {}) =>
      send<VNChatTurnResponse>('POST', apiPath`/chats/${{ chatId }}/vn-messages`, data, turn(params)),
    // The request names only the chat, so the caller cannot choose which turn is written again. It
    // shares the long timeout with `createVnMessage`.
    regenerateContent: (chatId: string, params: RequestParams = {}) =>
      send<VNChatTurnResponse>(
        'POST',
        apiPath`/chats/${{ chatId }}/vn-messages/regenerate-content`,
        undefined,
        turn(params),
      ),
    // Same path as `createVnMessage`; the GET method alone makes it a read, and it keeps the
    // ordinary timeout.
    getVnMessageList: (chatId: string, query: CursorPageQuery, params: RequestParams = {}) =>
      get<VNMessageLogPage>(apiPath`/chats/${{ chatId }}/vn-messages`, params, query),
    getParameterResult: (chatId: string, messageGroupId: string, params: RequestParams = {}) =>
      get<VNParameterResult>(apiPath`/chats/${{ chatId }}/vn-messages/parameter-result/${{ messageGroupId }}`, params),
    // The message group goes in the path and no body is sent, whereas `recommendNextUserMessage`
    // puts its details in the body.
    recommendVnNextUserMessage: (chatId: string, messageGroupId: string, params: RequestParams = {}) =>
      send<{ replySuggestions: string[] }>(
        'POST',
        apiPath`/chats/${{ chatId }}/vn-messages/recommend/${{ messageGroupId }}`,
        undefined,
        params,
      ),
    // Does not go through `turn`: the answer is typed as a log id, not an image, and the ordinary
    // timeout applies.
    regenerateImage: (chatId: string, data: VNRegenerateImageRequest, params: RequestParams = {}) =>
      send<{ logRequestUuid: string }>(
        'POST',
        apiPath`/chats/${{ chatId }}/vn-messages/regenerate-image`,
        data,
        params,
      ),
    getNpcMapping: (chatId: string, params: RequestParams = {}) =>
      get<{ npcMappings: VNNpcMapping[] }>(apiPath`/chats/${{ chatId }}/vn-messages/npc-mapping`, params),
    getVnInfoDisplay: (chatId: string, params: RequestParams = {}) =>
      get<VNChatDisplayInfoAnswer>(apiPath`/chats/${{ chatId }}/visual-novels/info-display`, params),
    getVnInfoSetting: (chatId: string, params: RequestParams = {}) =>
      get<VNChatStatusSetting>(apiPath`/chats/${{ chatId }}/visual-novels/info-setting`, params),
    // Accepts a partial setting and sends it exactly as given; it is not merged here with what
    // `getVnInfoSetting` returns.
    updateVnInfoSetting: (chatId: string, data: Partial<VNChatStatusSetting>, params: RequestParams = {}) =>
      send<unknown>('PUT', apiPath`/chats/${{ chatId }}/visual-novels/info-setting`, data, params),
    getParameterGroups: (chatId: string, params: RequestParams = {}) =>
      get<{ parameterGroups: VNParameterGroup[] }>(
        apiPath`/chats/${{ chatId }}/visual-novels/parameter-groups`,
        params,
      ),
    updateRepresentativeParameter: (
      chatId: string,
      data: { representativeNpcParameterMappingId: string },
      params: RequestParams = {},
    ) => send<unknown>('PUT', apiPath`/chats/${{ chatId }}/visual-novels/representative-parameter`, data, params),
    getVnGoldList: (chatId: string, params: RequestParams = {}) =>
      get<VNChatGoldList>(apiPath`/chats/${{ chatId }}/visual-novels/gold-list`, params),
  };
}

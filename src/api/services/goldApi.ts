/*
 * Maps the gold server's endpoints onto typed methods. The constructor hands one HttpClient to
 * three builder functions, and each returns an object of arrow functions that close over that
 * client. A call such as golds.getGoldRewardHistory(query) passes its verb, path and query to
 * callEndpoint together with the caller's params, which default to an empty object. No answer is
 * kept here, so a method's result is simply what callEndpoint returns.
 */
import type { GoldBalance, GoldHistoryEntry, GoldRewardStatus } from '@/api/records/gold';
import type {
  GoldRewardRequest,
  GoldHistoryQuery,
  CheckInAnswer,
  CheckInStatus,
  ContinuousChatStatus,
  ContinuousChatCalendar,
} from '@/api/records/goldRequests';
import type { NumberedPage } from '@/api/records/paging';
import { endpointGroup } from '@/api/http/apiPath';
import { callEndpoint, type EndpointHost, HttpClient, type RequestParams } from '@/api/http/HttpClient';

export { HttpClient as GoldHttpClient };

/** The gold server: balance, history, one-time rewards, check-in and the chat campaign. */
export class GoldApi<SecurityDataType = unknown> {
  readonly http: HttpClient<SecurityDataType>;
  /**
   * The type is read off the builder, so a method added to goldsGroup appears here without a
   * second declaration.
   */
  readonly golds: ReturnType<typeof goldsGroup>;
  readonly events: ReturnType<typeof eventsGroup>;
  readonly payments: ReturnType<typeof paymentsGroup>;

  constructor(http: HttpClient<SecurityDataType>) {
    this.http = http;
    this.golds = endpointGroup(goldsGroup(http));
    this.events = endpointGroup(eventsGroup(http));
    this.payments = endpointGroup(paymentsGroup(http));
  }
}

function goldsGroup(http: EndpointHost) {
  return {
    // Shares the path /golds with currentGoldQuantity, and the verb alone tells the two apart. The
    // answer is typed unknown, so a caller has to narrow it before reading a field.
    reward: (data: GoldRewardRequest, params: RequestParams = {}) =>
      callEndpoint<unknown>(http, 'POST', '/golds', { body: data }, params),
    currentGoldQuantity: (params: RequestParams = {}) => callEndpoint<GoldBalance>(http, 'GET', '/golds', {}, params),
    getGoldRewardHistory: (query: GoldHistoryQuery, params: RequestParams = {}) =>
      callEndpoint<NumberedPage<GoldHistoryEntry>>(http, 'GET', '/golds/history', { query }, params),
    getGoldRewardStatus: (params: RequestParams = {}) =>
      callEndpoint<GoldRewardStatus>(http, 'GET', '/golds/status', {}, params),
  };
}

function eventsGroup(http: EndpointHost) {
  return {
    // Same path as getCheckInStatus: POST checks in, GET just reads.
    checkIn: (params: RequestParams = {}) => callEndpoint<CheckInAnswer>(http, 'POST', '/events/check-in', {}, params),
    getCheckInStatus: (params: RequestParams = {}) =>
      callEndpoint<CheckInStatus>(http, 'GET', '/events/check-in', {}, params),
    getContinuousChat: (params: RequestParams = {}) =>
      callEndpoint<ContinuousChatStatus>(http, 'GET', '/events/continuous-chat', {}, params),
    getContinuousChatCalendar: (params: RequestParams = {}) =>
      callEndpoint<ContinuousChatCalendar>(http, 'GET', '/events/continuous-chat/calendar', {}, params),
  };
}

function paymentsGroup(http: EndpointHost) {
  return {
    isReviewer: (params: RequestParams = {}) =>
      callEndpoint<boolean>(http, 'POST', '/payments/is-reviewer', {}, params),
  };
}

/**
 * The request builder that the character, chat and gold clients share.
 *
 * Adding an endpoint: give the group of its service client (`src/api/services/<server>Api.ts`)
 * one method that takes the path parameters first, in the order they stand in the path, then the
 * query record (when it has one), then the body (when it has one), and last
 * `params: RequestParams = {}`, and returns `callEndpoint`:
 *
 *   getChat: (chatId: string, params: RequestParams = {}) =>
 *     callEndpoint<Chat>(http, 'GET', apiPath`/chats/${{ chatId }}`, {}, params),
 *   getChats: (query: ChatsQuery, params: RequestParams = {}) =>
 *     callEndpoint<ChatsPage>(http, 'GET', '/chats', { query }, params),
 *   updateChatPin: (chatId: string, data: { isPinned: boolean }, params: RequestParams = {}) =>
 *     callEndpoint<unknown>(http, 'PUT', apiPath`/chats/${{ chatId }}/pin`, { body: data }, params),
 *
 * Build every path with `apiPath` (`./apiPath`), each parameter named as `${{ chatId }}`: it
 * writes each one as one encoded path segment, so an id can never reach another path or add a
 * query, and refuses an empty, "." or ".." one. Wrap each group in `endpointGroup`. Query fields left absent or
 * null are not sent. A body goes as JSON. Per-call settings (only `timeout` is ever passed) win
 * over the endpoint's own. `T` is the record the server puts in the envelope's `data`; the
 * answer hooks unwrap it.
 */
import axios, {
  type AxiosInstance,
  type AxiosRequestConfig,
  type CreateAxiosDefaults,
  type RawAxiosRequestHeaders,
  type ResponseType,
} from 'axios';

import { serializeQuery, type QueryRecord } from './query';

/** The body kinds of the request builder; every endpoint of this app sends `Json`. */
export const ContentType = {
  Json: 'application/json',
  FormData: 'multipart/form-data',
  UrlEncoded: 'application/x-www-form-urlencoded',
  Text: 'text/plain',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value table and its union share one name
export type ContentType = (typeof ContentType)[keyof typeof ContentType];

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One request as an endpoint method describes it. */
export type FullRequestParams = Omit<AxiosRequestConfig, 'data' | 'params' | 'url' | 'responseType' | 'method'> & {
  path: string;
  method: HttpMethod;
  query?: QueryRecord;
  body?: unknown;
  type?: ContentType;
  format?: ResponseType;
  secure?: boolean;
};

/** Per-call settings laid over an endpoint's own description. */
export type RequestParams = Omit<FullRequestParams, 'body' | 'method' | 'query' | 'path'>;

export type ApiConfig<SecurityDataType = unknown> = Omit<CreateAxiosDefaults, 'data' | 'cancelToken'> & {
  securityWorker?: (
    securityData: SecurityDataType | null,
  ) => Promise<AxiosRequestConfig | void> | AxiosRequestConfig | void;
  secure?: boolean;
  format?: ResponseType;
};

export class HttpClient<SecurityDataType = unknown> {
  readonly instance: AxiosInstance;
  private securityData: SecurityDataType | null = null;
  private readonly securityWorker?: ApiConfig<SecurityDataType>['securityWorker'];
  private readonly secure?: boolean;
  private readonly format?: ResponseType;

  constructor({ securityWorker, secure, format, ...axiosConfig }: ApiConfig<SecurityDataType> = {}) {
    this.instance = axios.create({
      ...axiosConfig,
      baseURL: axiosConfig.baseURL || '',
      paramsSerializer: { serialize: serializeQuery },
    });
    this.securityWorker = securityWorker;
    this.secure = secure;
    this.format = format;
  }

  setSecurityData = (data: SecurityDataType | null): void => {
    this.securityData = data;
  };

  protected mergeRequestParams(params1: AxiosRequestConfig, params2?: AxiosRequestConfig): AxiosRequestConfig {
    const method = params1.method || params2?.method;
    const defaults = this.instance.defaults;
    const methodHeaders = method
      ? (defaults.headers[method.toLowerCase() as keyof typeof defaults.headers] as RawAxiosRequestHeaders | undefined)
      : undefined;
    return {
      ...params1,
      ...params2,
      headers: {
        ...methodHeaders,
        ...(params1.headers as RawAxiosRequestHeaders | undefined),
        ...(params2?.headers as RawAxiosRequestHeaders | undefined),
      },
    };
  }

  protected stringifyFormItem(formItem: unknown): string {
    return typeof formItem === 'object' && formItem !== null ? JSON.stringify(formItem) : `${formItem}`;
  }

  protected createFormData(input: Record<string, unknown>): FormData {
    return Object.keys(input).reduce((formData, key) => {
      const property = input[key];
      const values = Array.isArray(property) ? property : [property];
      for (const value of values) {
        const isFileType = value instanceof Blob || (typeof File !== 'undefined' && value instanceof File);
        formData.append(key, isFileType ? (value as Blob) : this.stringifyFormItem(value));
      }
      return formData;
    }, new FormData());
  }

  /** Sends one request; settles with what the answer hooks give. */
  request = async <T = unknown>({
    secure,
    path,
    type,
    query,
    format,
    body,
    ...params
  }: FullRequestParams): Promise<T> => {
    const secureParams =
      ((typeof secure === 'boolean' ? secure : this.secure) &&
        this.securityWorker &&
        (await this.securityWorker(this.securityData))) ||
      {};
    const requestParams = this.mergeRequestParams(params, secureParams);
    const responseFormat = format || this.format || undefined;

    let data = body;
    if (type === ContentType.FormData && body && typeof body === 'object') {
      data = this.createFormData(body as Record<string, unknown>);
    } else if (type === ContentType.Text && body !== null && body !== undefined && typeof body !== 'string') {
      data = JSON.stringify(body);
    }

    const answer = await this.instance.request({
      ...requestParams,
      headers: {
        ...(type && type !== ContentType.FormData ? { 'Content-Type': type } : {}),
        ...(requestParams.headers as RawAxiosRequestHeaders | undefined),
      },
      params: query,
      responseType: responseFormat,
      data,
      url: path,
    });
    // The answer hooks have already replaced the HTTP answer by the record it carries.
    return answer as T;
  };
}

/** What an endpoint group needs of its client. */
export type EndpointHost = Pick<HttpClient, 'request'>;

/** One JSON endpoint: the description an endpoint method hands to `request`. */
export function callEndpoint<T>(
  http: EndpointHost,
  method: HttpMethod,
  path: string,
  { query, body }: { query?: object; body?: unknown } = {},
  params: RequestParams = {},
): Promise<T> {
  return http.request<T>({
    path,
    method,
    query: query as QueryRecord | undefined,
    body,
    type: body === undefined ? undefined : ContentType.Json,
    format: 'json',
    secure: true,
    ...params,
  });
}

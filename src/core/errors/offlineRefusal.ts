import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

/**
 * A request the app did not send because the device reports no connection. It is an axios
 * network failure (no answer), so every rule that treats a lost network alike keeps doing so,
 * but it is never a lost answer: nothing reached the server.
 */
export class OfflineRefusalError extends AxiosError {
  readonly offlineRefusal = true;

  constructor(config?: InternalAxiosRequestConfig) {
    super('the device is offline; the request was not sent', AxiosError.ERR_NETWORK, config);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'OfflineRefusalError';
  }
}

/** True for a request refused before sending because the device was offline. */
export function isOfflineRefusal(error: unknown): error is OfflineRefusalError {
  return typeof error === 'object' && error !== null && (error as { offlineRefusal?: unknown }).offlineRefusal === true;
}

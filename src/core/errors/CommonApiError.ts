/** The error form of a server answer: `status` "error" and the error fields. */
export type CommonApiErrorBody = {
  status?: 'error';
  method?: string;
  url?: string;
  timestamp?: string | number;
  errorName?: string;
  errorMessage?: string | null;
  errorStatus?: number;
  errorCode?: string;
};

const FIELDS = ['method', 'url', 'timestamp', 'errorName', 'errorMessage', 'errorStatus', 'errorCode'] as const;

// The body's fields live on the error only when the body has them.
export interface CommonApiError {
  readonly method?: string;
  readonly url?: string;
  readonly timestamp?: string | number;
  readonly errorName?: string;
  readonly errorMessage?: string | null;
  readonly errorStatus?: number;
  readonly errorCode?: string;
}

/** The one error of server calls: made from the error body a server answered with. */
export class CommonApiError extends Error {
  readonly status = 'error' as const;

  constructor(body: CommonApiErrorBody) {
    // An empty errorMessage is the server's own text and stays empty.
    super(body.errorMessage ?? 'API Error');
    // Keeps `instanceof` working where the class transform wraps the Error base.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = `API Error: [${body.method ?? ''}] ${body.url ?? ''}`;
    // Fields the body lacks stay absent.
    for (const field of FIELDS) {
      if (body[field] !== undefined) (this as Record<string, unknown>)[field] = body[field];
    }
  }
}

/** True exactly for a `CommonApiError`; false for transport failures, cancels and the app's own errors. */
export function isCommonApiError(value: unknown): value is CommonApiError {
  return value instanceof CommonApiError;
}

/** The failure codes the app tells apart; the native adapters map their SDK's codes onto these. */
export const SIGN_IN_ERROR_CODES = {
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  IN_PROGRESS: 'IN_PROGRESS',
  CANCELLED: 'CANCELLED',
  UNKNOWN: 'UNKNOWN',
} as const;

export type SignInErrorCode = (typeof SIGN_IN_ERROR_CODES)[keyof typeof SIGN_IN_ERROR_CODES];

/** A failed native sign-in, with the code that says why. */
export class SignInError extends Error {
  readonly code: SignInErrorCode;

  constructor(code: SignInErrorCode, message: string = code) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'SignInError';
    this.code = code;
  }
}

/** The code of a sign-in failure; anything that is not a `SignInError` has none. */
export function signInErrorCode(error: unknown): SignInErrorCode | undefined {
  return error instanceof SignInError ? error.code : undefined;
}

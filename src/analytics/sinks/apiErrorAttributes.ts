import type { CommonApiError } from '@/core/errors/CommonApiError';

/** The six `api_` fields of a server error, as the crash reporters label them. */
export function apiErrorFields(error: CommonApiError) {
  return {
    api_method: error.method,
    api_url: error.url,
    api_error_status: error.errorStatus,
    api_error_name: error.errorName,
    api_error_code: error.errorCode,
    api_error_message: error.errorMessage,
  };
}

/** The component stack of a drawing error, when the report's extra carries one. */
export function componentStackOf(extra: Record<string, unknown> | undefined): string | undefined {
  if (!extra) return undefined;
  for (const value of Object.values(extra)) {
    if (value && typeof value === 'object' && 'componentStack' in value) {
      const stack = (value as { componentStack?: unknown }).componentStack;
      if (typeof stack === 'string' && stack !== '') return stack;
    }
  }
  return undefined;
}

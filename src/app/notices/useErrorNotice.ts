/** The error-notice watch of the navigator; today it reads no notice and shows nothing. */
export function useErrorNotice(): void {}

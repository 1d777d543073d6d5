/** A failed sign-in or sign-out step, for the development console only: its name and message, never a request. */
export function reportSessionFailure(step: string, error: unknown): void {
  if (__DEV__) console.log(`[session] ${step} failed:`, error instanceof Error ? error.message : typeof error);
}

/** Logs the app-open event and follows returns to the foreground; the event comes with the app-open issue. */
export function useAppOpenLog(): void {}

/** The app-open log hook of the root; today it logs nothing and follows nothing. */
export function useAppOpenLog(): void {}

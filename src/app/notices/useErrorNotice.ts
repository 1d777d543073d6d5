/** Watches the error notice while the navigator is mounted; the notice reader comes with the notices issue. */
export function useErrorNotice(): void {}

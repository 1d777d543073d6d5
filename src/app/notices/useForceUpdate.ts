/** Watches the forced-update notice while the navigator is mounted; the notice reader comes with the notices issue. */
export function useForceUpdate(): void {}

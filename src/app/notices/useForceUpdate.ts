/** The forced-update watch of the navigator; today it reads no notice and never asks for an update. */
export function useForceUpdate(): void {}

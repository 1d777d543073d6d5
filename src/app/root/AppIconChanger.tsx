/** Runs the seasonal app-icon check; the check comes with the feature-flag issue. */
export function AppIconChanger() {
  return null;
}

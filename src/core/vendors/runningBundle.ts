/** What the over-the-air updater tells about the script bundle that is running. */
export type RunningBundleSource = {
  getBundleId(): string;
  isBuiltInBundleId(bundleId: string): boolean;
};

export type RunningBundle = { bundleId: string; isBuiltIn: boolean };

let source: RunningBundleSource | null = null;

/** Called by the over-the-air updater's adapter when it loads, before the crash reporter starts. */
export function registerRunningBundleSource(next: RunningBundleSource | null): void {
  source = next;
}

/** The running bundle, or null when no updater is present. */
export function getRunningBundle(): RunningBundle | null {
  if (!source) return null;
  const bundleId = source.getBundleId();
  return { bundleId, isBuiltIn: source.isBuiltInBundleId(bundleId) };
}

// Developer-only console output: release builds write nothing.
export function devError(label: string, value?: unknown): void {
  if (!__DEV__) return;
  if (value === undefined) console.error(label);
  else console.error(label, value);
}

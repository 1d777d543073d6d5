/** Waits `ms` milliseconds without blocking the event loop. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Runs an asynchronous operation and measures it; a failure passes through unchanged. */
export async function checkExecutionTime<T>(operation: () => Promise<T>): Promise<{ result: T; timeMs: number }> {
  const start = Date.now();
  const result = await operation();
  return { result, timeMs: Date.now() - start };
}

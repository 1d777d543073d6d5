/** One call that a recording vendor adapter received. */
export type RecordedCall = { method: string; args: unknown[] };

/**
 * The call log of a recording vendor adapter (tests and the web build).
 * The browser reads the same logs at `globalThis.__vendorCalls[vendor]`.
 */
export type Recorder = {
  readonly vendor: string;
  readonly calls: readonly RecordedCall[];
  /** The argument lists of every call of one method, oldest first. */
  callsOf(method: string): unknown[][];
  /** Makes every later call of `method` fail with `error`; `undefined` lets it succeed again. */
  failWith(method: string, error: unknown): void;
  /** Forgets the calls and the failures. */
  clear(): void;
  /** Records a call, then throws the failure set for it, if any. */
  record(method: string, args: unknown[]): void;
  /** Records a call and answers with a promise that rejects with the failure set for it, if any. */
  recordAsync<T>(method: string, args: unknown[], value: T): Promise<T>;
};

type VendorCallsHost = { __vendorCalls?: Record<string, readonly RecordedCall[]> };

export function createRecorder(vendor: string): Recorder {
  const calls: RecordedCall[] = [];
  const failures = new Map<string, unknown>();
  const host = globalThis as VendorCallsHost;
  host.__vendorCalls = { ...host.__vendorCalls, [vendor]: calls };

  const failureOf = (method: string): { failed: boolean; error?: unknown } =>
    failures.has(method) ? { failed: true, error: failures.get(method) } : { failed: false };

  return {
    vendor,
    calls,
    callsOf: (method) => calls.filter((call) => call.method === method).map((call) => call.args),
    failWith(method, error) {
      if (error === undefined) failures.delete(method);
      else failures.set(method, error);
    },
    clear() {
      calls.length = 0;
      failures.clear();
    },
    record(method, args) {
      calls.push({ method, args });
      const failure = failureOf(method);
      if (failure.failed) throw failure.error;
    },
    recordAsync(method, args, value) {
      calls.push({ method, args });
      const failure = failureOf(method);
      return failure.failed ? Promise.reject(failure.error) : Promise.resolve(value);
    },
  };
}

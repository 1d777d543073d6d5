import { Logger } from './Logger';

/** How the start-up wait on the analytics layer ended. */
export type LoggerGateOutcome = { status: 'ready' } | { status: 'failed'; error: unknown } | { status: 'timed-out' };

/** Start-up draws the app at the latest this long after the analytics layer began to start. */
export const LOGGER_INIT_TIMEOUT_MS = 5000;

/**
 * Starts the analytics layer for the start-up gate. Never rejects: settles
 * when `init` settles, or after `timeoutMs` while it still runs (the sinks then
 * finish starting on their own).
 */
export function initLoggerGate(
  init: () => Promise<void> = () => Logger.init(),
  timeoutMs: number = LOGGER_INIT_TIMEOUT_MS,
): Promise<LoggerGateOutcome> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve({ status: 'timed-out' }), timeoutMs);
    const finish = (outcome: LoggerGateOutcome) => {
      clearTimeout(timer);
      resolve(outcome);
    };
    try {
      init().then(
        () => finish({ status: 'ready' }),
        (error: unknown) => finish({ status: 'failed', error }),
      );
    } catch (error) {
      finish({ status: 'failed', error });
    }
  });
}

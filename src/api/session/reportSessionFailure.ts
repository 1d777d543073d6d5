import { devLog } from '@/core/devLog';

/** A failed sign-in or sign-out step, for the development console only, described without any request. */
export function reportSessionFailure(step: string, error: unknown): void {
  devLog.failure(`[session] ${step} failed:`, error);
}

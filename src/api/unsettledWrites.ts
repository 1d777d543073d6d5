import type { QueryKey } from '@tanstack/react-query';

import { holdChatUntilRead, isChatHeldUntilRead } from '@/api/chatReadHolds';
import { useChatReadHold } from '@/api/hooks/useChatReadHold';
import { queryClient } from '@/api/queryClient';
import { settleLostWrite } from '@/api/settleLostWrite';
import { isLostAnswer } from '@/core/errors/lostAnswer';
import { showResultUnknown } from '@/design/popup/showResultUnknown';

/*
 * A write whose outcome no read could tell belongs to what it wrote (that claim, that list), not to
 * the screen that sent it. It is kept here, for the app's life, by the key of the read that will
 * tell. Until that read has answered, the control that would write again holds, on this visit and
 * on any later one, while the screen keeps what it shows.
 */

type QueryOptionsLike = { queryKey: QueryKey };

// The hold itself is the chats' one: only the server's next answer of the read lifts it, never a
// cache edit.

/** Notes an unknown outcome against the read that tells it, and marks that read stale so it runs next. */
export function markUnsettled(options: QueryOptionsLike): void {
  holdChatUntilRead(options.queryKey);
  void queryClient.invalidateQueries({ queryKey: options.queryKey, exact: true });
}

/** Whether a write read by these options is still unsettled: no read of them has answered since. */
export const isHeldUntilRead = (options: QueryOptionsLike): boolean => isChatHeldUntilRead(options.queryKey);

/** The same, kept current for a control: true from the unknown outcome until a read has answered. */
export const useHeldUntilRead = (options: QueryOptionsLike): boolean => useChatReadHold(options.queryKey);

/**
 * Ends a lost write of unknown outcome: kept against its read, and told with the kit's one toast
 * (a tap reads again) unless the screen that sent it has gone.
 */
export function tellUnsettled(options: QueryOptionsLike, signal?: AbortSignal): void {
  markUnsettled(options);
  if (signal?.aborted) return;
  showResultUnknown(() => void queryClient.refetchQueries({ queryKey: options.queryKey, exact: true }));
}

/** A write whose answer was lost and whose outcome no read could tell: told already, never a no. */
export class UnsettledWriteError extends Error {
  constructor(readonly reason: unknown) {
    super('The write could not be confirmed');
    this.name = 'UnsettledWriteError';
  }
}

export const isUnsettledWrite = (error: unknown): error is UnsettledWriteError => error instanceof UnsettledWriteError;

/** One read from the server, past the cache's stale time and repeats: the settling spaces its own tries. */
export const readFresh = <T>(options: { queryKey: QueryKey; queryFn?: unknown }): Promise<T> =>
  queryClient.fetchQuery({ ...(options as object), staleTime: 0, retry: false } as never) as Promise<T>;

/**
 * Runs a write that creates or changes something. A lost answer is never sent again: `reread` reads
 * what the write makes and answers it when found, undefined when the server lacks it (yet), or
 * throws when it cannot tell. Found: the write's result. Lacking at the window's end: the write's
 * own error. Untold: kept against `heldBy` and told (`tellUnsettled`), then an `UnsettledWriteError`.
 */
export async function writeOrSettle<T>(
  write: () => Promise<T>,
  reread: () => Promise<T | undefined>,
  { heldBy, signal }: { heldBy: QueryOptionsLike; signal?: AbortSignal },
): Promise<T> {
  try {
    return await write();
  } catch (error) {
    if (!isLostAnswer(error)) throw error;
    let found: T | undefined;
    const outcome = await settleLostWrite(
      async () => {
        found = await reread();
        return found !== undefined;
      },
      { signal },
    );
    if (outcome === 'went') return found as T;
    if (outcome === 'not') throw error;
    tellUnsettled(heldBy, signal);
    throw new UnsettledWriteError(error);
  }
}

import { heldWait } from '../heldWait';

/** How long a read of an unchanged document is held before it is answered unchanged. */
export const DOCUMENT_HOLD_MS = 30_000;

export type DocumentAnswer = { exists: boolean; data?: Record<string, unknown>; version: number };

/**
 * The notice documents of the cloud document store, each with a version that every write moves
 * on. A read that names the version it already has is held until the document changes, as the
 * live store pushes changes to its listeners, so a follower reads about once a hold when idle.
 */
export class NoticeDocuments {
  private documents = new Map<string, Record<string, unknown>>();
  private versions = new Map<string, number>();
  private waiters = new Map<string, Set<() => void>>();

  answer(path: string): DocumentAnswer {
    const data = this.documents.get(path);
    const version = this.versions.get(path) ?? 0;
    return data ? { exists: true, data, version } : { exists: false, version };
  }

  /** The document's answer once its version is past `after`, or after the hold; at once without `after`. */
  async read(path: string, after: number | undefined, holdMs = DOCUMENT_HOLD_MS): Promise<DocumentAnswer> {
    if (after === undefined || after !== (this.versions.get(path) ?? 0)) return this.answer(path);
    const waiting = this.waiters.get(path) ?? new Set();
    this.waiters.set(path, waiting);
    await heldWait(waiting, holdMs);
    return this.answer(path);
  }

  write(path: string, data: Record<string, unknown> | undefined): void {
    if (data) this.documents.set(path, data);
    else this.documents.delete(path);
    this.versions.set(path, (this.versions.get(path) ?? 0) + 1);
    for (const done of [...(this.waiters.get(path) ?? [])]) done();
  }

  /** Answers every held read now (a reset, or the server closing). */
  releaseAll(): void {
    for (const waiting of this.waiters.values()) for (const done of [...waiting]) done();
  }
}

/** What a reader gets for each chunk: the whole text of the connection so far. */
export type StoryChatStreamUpdate = { content: string; status: 'streaming' };

type Listener = (update: StoryChatStreamUpdate) => void;

/** Hands each chunk's text straight to the subscribed readers, bypassing the cache and the form. */
export class StoryChatStreamEventEmitter {
  private listeners: { listener: Listener }[] = [];

  subscribe(listener: Listener): { unsubscribe: () => void } {
    // One entry per subscription, so the same function subscribed twice leaves one at a time.
    const entry = { listener };
    this.listeners.push(entry);
    return {
      unsubscribe: () => {
        this.listeners = this.listeners.filter((other) => other !== entry);
      },
    };
  }

  next(update: StoryChatStreamUpdate): void {
    for (const { listener } of [...this.listeners]) listener(update);
  }
}

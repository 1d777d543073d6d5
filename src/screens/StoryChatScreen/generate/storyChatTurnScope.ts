let turnCount = 0;

/**
 * What one turn owns: its stop (by the user, or by leaving the screen), the abort of its re-reads,
 * and the key its placeholders carry, so that its late steps touch nothing of another turn.
 */
export class StoryChatTurnScope {
  readonly key = `turn-${(turnCount += 1)}`;
  stopped = false;
  private readonly abort = new AbortController();
  readonly signal: AbortSignal = this.abort.signal;
  private resolve: () => void = () => {};
  readonly settled = new Promise<'stopped'>((resolve) => {
    this.resolve = () => resolve('stopped');
  });

  stop() {
    this.stopped = true;
    this.abort.abort();
    this.resolve();
  }
}

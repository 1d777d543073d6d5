/** One request as the stand-in received it. */
export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  at: string;
};

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  list(): LoggedRequest[] {
    // Returns a copy, so a list already handed out does not grow with later requests; the entries
    // in it are shared.
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

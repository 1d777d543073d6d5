/** A rule that makes the next matching request fail in a chosen way. */
export type FaultRule = {
  /** HTTP method to match; any when absent. */
  method?: string;
  /** The request path (without query) must start with this text. */
  path: string;
  /** Answer with this HTTP status and an error envelope. */
  status?: number;
  /** Error code put in the envelope (status 200 when no status is given: an error envelope in a 2xx answer). */
  errorCode?: string;
  errorMessage?: string;
  /** Answer with this raw body instead of an envelope (for malformed answers). */
  rawBody?: string;
  rawContentType?: string;
  /** Hold the answer back this long before going on. */
  delayMs?: number;
  /** For the reply stream: close after this many chunks, before "[DONE]". */
  cutStreamAfter?: number;
  /** Drop the connection without answering. */
  dropConnection?: boolean;
  /** Do the work, then answer 504 from the gateway instead of the server: a write whose answer is lost. */
  loseAnswer?: boolean;
  /** How many matching requests the rule applies to (1 by default). */
  times?: number;
};

/** Pending fault rules; the first matching rule is used and counted down. */
export class FaultQueue {
  private rules: (FaultRule & { left: number })[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ ...rule, left: rule.times ?? 1 });
  }

  clear(): void {
    this.rules = [];
  }

  take(method: string, path: string): FaultRule | undefined {
    const index = this.rules.findIndex(
      (rule) => (!rule.method || rule.method.toUpperCase() === method.toUpperCase()) && path.startsWith(rule.path),
    );
    if (index < 0) return undefined;
    const rule = this.rules[index]!;
    rule.left -= 1;
    if (rule.left <= 0) this.rules.splice(index, 1);
    return rule;
  }
}

const faultsByRequest = new WeakMap<object, FaultRule>();

/** Marks a request with the fault rule that matched it but left the answer to its handler. */
export function markFault(request: object, rule: FaultRule): void {
  faultsByRequest.set(request, rule);
}

/** The fault rule that matched this request, for handlers that act on it themselves (stream cuts). */
export function faultOf(request: object): FaultRule | undefined {
  return faultsByRequest.get(request);
}

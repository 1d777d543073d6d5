/** A page's call of a bridge method, as JSON text in the web view's message event. */
export type BridgeMessage = {
  type: 'bridge';
  body: { method: string; args: unknown[]; eventId?: string };
};

/** The app's keyboard height, posted to a page with text input. */
export type KeyboardHeightMessage = { type: 'set_keyboard_height'; keyboardHeight: number };

/** The page asks for the bridge's values. */
export const BRIDGE_STATE_REQUEST = 'getBridgeState';

/** What the app posts back to a page. */
export type BridgeReply =
  | { type: 'bridgeResolve'; eventId: string; data: unknown }
  | { type: 'bridgeReject'; eventId: string; error: string }
  | { type: 'bridgeStateChange'; data: Record<string, unknown> };

/** One message from a page, read. */
export type PageMessage =
  /** From a page that is not the service's: acted on by nobody. */
  | { kind: 'ignore' }
  /** The page asks for the values; also handed to the host. */
  | { kind: 'state' }
  /** A method call to answer; also handed to the host. */
  | { kind: 'call'; eventId: string; method: string; args: unknown[] }
  /** Anything else the page posts; handed to the host only. */
  | { kind: 'other' };

function parse(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads a page's message. `pageUrl` is where the message came from (the web view's address at
 * that moment, or the frame's origin); only the service's own pages are listened to.
 */
export function readPageMessage(
  data: unknown,
  pageUrl: string | undefined,
  isServicePage: (url: string) => boolean,
): PageMessage {
  if (!pageUrl || !isServicePage(pageUrl)) return { kind: 'ignore' };
  const message = parse(data);
  if (!isRecord(message)) return { kind: 'other' };
  if (message.type === BRIDGE_STATE_REQUEST) return { kind: 'state' };
  if (message.type !== 'bridge' || !isRecord(message.body)) return { kind: 'other' };
  const { method, args, eventId } = message.body;
  if (typeof method !== 'string' || typeof eventId !== 'string') return { kind: 'other' };
  return { kind: 'call', eventId, method, args: Array.isArray(args) ? args : [] };
}

/** The bridge's values and methods, as a page sees them. */
export type BridgeSurface = {
  values: Record<string, unknown>;
  methods: Record<string, (...args: unknown[]) => Promise<unknown>>;
};

/** Runs a page's call and gives the answer to post back; a failure or a missing method rejects. */
export async function answerBridgeCall(
  bridge: BridgeSurface,
  call: { eventId: string; method: string; args: unknown[] },
  fallback?: (method: string) => void,
): Promise<BridgeReply> {
  const method = Object.prototype.hasOwnProperty.call(bridge.methods, call.method)
    ? bridge.methods[call.method]
    : undefined;
  if (!method) {
    fallback?.(call.method);
    return { type: 'bridgeReject', eventId: call.eventId, error: `${call.method} is not a bridge method` };
  }
  try {
    return { type: 'bridgeResolve', eventId: call.eventId, data: await method(...call.args) };
  } catch (error) {
    return {
      type: 'bridgeReject',
      eventId: call.eventId,
      error: error instanceof Error ? error.message : String(error),
    };
  }
}

/** The answer to a page's request for the values. */
export function stateReply(bridge: BridgeSurface): BridgeReply {
  return { type: 'bridgeStateChange', data: bridge.values };
}

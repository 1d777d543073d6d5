// What the app does with one message of a hosted service page (the builder, the creator page).
// Pure: the screens run the plan it gives. Pages are outside input, so every field is checked.

/** A navigation call of a page, as the screen carries it out. */
export type PageNavigation =
  { method: 'goBack' } | { method: 'navigate' | 'push' | 'replace'; route: string; params: object | undefined };

/** The picture a builder page asks about ("handle_image"). */
export type PageImageRequest = { event: unknown; imageUrl: unknown };

/** One message, read: what to do, in this order, and what to write to the development console. */
export type PagePlan = {
  /** Asked first; when the permission is refused, nothing after it runs. */
  image?: PageImageRequest;
  navigation?: PageNavigation;
  log?: string;
};

/** Where the message came from and which routes a page may open. */
export type PageMessageContext = {
  /** The page's address when it posted (the frame's origin on web). */
  pageUrl: string | undefined;
  isServicePage: (url: string) => boolean;
  isRegisteredRoute: (name: string) => boolean;
};

export const BUILDER_MESSAGE_ERROR = 'CharacterBuilderScreen onMessage error';
export const CREATOR_MESSAGE_ERROR = 'CreatorScreen onMessage error';
export const NOT_VALID_EVENT = 'not valid event';

const IMAGE_EVENT = 'handle_image';
const NOTHING: PagePlan = Object.freeze({});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isPlainParams = (value: unknown): value is object | undefined =>
  value === undefined || (isRecord(value) && Object.getPrototypeOf(value) === Object.prototype);

type Parsed = { ok: true; message: unknown } | { ok: false };

function parse(data: unknown): Parsed | null {
  if (typeof data !== 'string') return null;
  try {
    return { ok: true, message: JSON.parse(data) };
  } catch {
    return { ok: false };
  }
}

// Only the four navigation calls move the app, and only to a registered route with a plain
// object of params; anything else a page asks for is dropped.
function navigationOf(message: unknown, context: PageMessageContext): PageNavigation | undefined {
  if (!isRecord(message) || message.type !== 'bridge' || !isRecord(message.body)) return undefined;
  const { method } = message.body;
  const args = Array.isArray(message.body.args) ? (message.body.args as unknown[]) : [];
  if (method === 'goBack') return { method };
  if (method !== 'navigate' && method !== 'push' && method !== 'replace') return undefined;
  const [route, params] = args;
  if (typeof route !== 'string' || !context.isRegisteredRoute(route) || !isPlainParams(params)) return undefined;
  return { method, route, params };
}

const fromService = (context: PageMessageContext) =>
  Boolean(context.pageUrl) && context.isServicePage(context.pageUrl as string);

/**
 * The builder page's rules: a message without a `body.args` list is ignored whole; an image event
 * comes before the bridge step, and one without an "image_url" ends the message.
 */
export function readBuilderMessage(data: unknown, context: PageMessageContext): PagePlan {
  if (!fromService(context)) return NOTHING;
  const parsed = parse(data);
  if (!parsed) return NOTHING;
  if (!parsed.ok) return { log: BUILDER_MESSAGE_ERROR };
  const { message } = parsed;
  if (!isRecord(message) || !isRecord(message.body) || !Array.isArray(message.body.args)) return NOTHING;
  const args = message.body.args as unknown[];
  const plan: PagePlan = {};
  if (args[0] === IMAGE_EVENT) {
    const payload = args[1];
    if (!isRecord(payload) || !('image_url' in payload)) return NOTHING;
    plan.image = { event: payload.event, imageUrl: payload.image_url };
  } else {
    plan.log = NOT_VALID_EVENT;
  }
  const navigation = navigationOf(message, context);
  if (navigation) plan.navigation = navigation;
  return plan;
}

/** The creator page's rules: bridge calls only, an absent `args` read as an empty list. */
export function readCreatorMessage(data: unknown, context: PageMessageContext): PagePlan {
  if (!fromService(context)) return NOTHING;
  const parsed = parse(data);
  if (!parsed) return NOTHING;
  if (!parsed.ok) return { log: CREATOR_MESSAGE_ERROR };
  const navigation = navigationOf(parsed.message, context);
  return navigation ? { navigation } : NOTHING;
}

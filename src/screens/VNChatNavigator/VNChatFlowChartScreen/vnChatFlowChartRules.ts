import { webUrls } from '@/core/config/webUrls';
import { getUrlWithParams } from '@/core/url/urlParams';
import { originOf, pathSegmentOf } from '@/core/url/urlParts';
import type { VNChatParams } from '@/screens/shared/navigation/routeParams';

/** The page's message that restarts the story on the route chosen there. */
const RESTART_VISUAL_NOVEL_ROUTE = 'restart_visual_novel_route';

/** The only keys of the page's object that reach the play screen; each only as a text. */
const RESTART_KEYS = ['vnChatRouteMappingUuid', 'startingSetId', 'snapshotId', 'chatProfileId'] as const;

/** The flow chart of the chat's character, or null when either id is missing. */
export function flowChartUrlOf(characterId: unknown, chatId: unknown, theme: string): string | null {
  const character = pathSegmentOf(characterId);
  const chat = pathSegmentOf(chatId);
  if (!character || !chat) return null;
  const path = webUrls.VN_CHAT_FLOW_CHART_WEBVIEW.replace('{characterId}', character).replace('{chatId}', chat);
  return getUrlWithParams(path, { theme });
}

/** One message of the page: its data, where it came from and, when the platform tells, whether from the top frame. */
type FlowChartPageMessage = { data: unknown; pageUrl: string | undefined; isTopFrame?: boolean };

type FlowChartRestart =
  | { kind: 'restart'; params: VNChatParams }
  /** Nothing to do; `log` is for the development console. */
  | { kind: 'ignore'; log?: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const IGNORE: FlowChartRestart = { kind: 'ignore' };

/**
 * What a page message asks of the flow chart. Only the top frame of a page on `pageOrigin` may
 * restart the story, and only with a route id; of its object only the route keys with text
 * values pass, and `impId` is always the flow chart's own.
 */
export function readFlowChartMessage(
  { data, pageUrl, isTopFrame }: FlowChartPageMessage,
  { pageOrigin, impId }: { pageOrigin: string | null; impId: string | undefined },
): FlowChartRestart {
  if (isTopFrame === false || !pageOrigin || originOf(pageUrl) !== pageOrigin) return IGNORE;
  if (typeof data !== 'string') return IGNORE;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch (error) {
    return { kind: 'ignore', log: `flow chart: unreadable message (${error instanceof Error ? error.message : ''})` };
  }
  if (!isRecord(message) || !isRecord(message.body) || !Array.isArray(message.body.args)) return IGNORE;
  const [name, route] = message.body.args as unknown[];
  if (name !== RESTART_VISUAL_NOVEL_ROUTE) return IGNORE;
  if (!isRecord(route)) return { kind: 'ignore', log: 'flow chart: restart without a route object' };
  const uuid = route.vnChatRouteMappingUuid;
  if (typeof uuid !== 'string' || uuid === '') return { kind: 'ignore', log: 'flow chart: restart without a route id' };
  const params: VNChatParams = {};
  for (const key of RESTART_KEYS) {
    const value = route[key];
    if (typeof value === 'string') params[key] = value;
  }
  if (impId !== undefined) params.impId = impId;
  return { kind: 'restart', params };
}

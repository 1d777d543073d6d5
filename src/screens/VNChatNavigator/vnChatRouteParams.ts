import type { VNChatParams } from '@/screens/shared/navigation/routeParams';

// What the navigation library itself puts into a navigator's params when a link or a nested
// navigate opens one of its screens; the play screen's own params never hold these.
const NAVIGATION_KEYS = new Set(['screen', 'params', 'state', 'initial', 'path', 'pop', 'merge']);

/** The navigator's params as the play screen's first params, without the navigation's own keys. */
export function playParamsOf(params: object | undefined): VNChatParams {
  if (!params || typeof params !== 'object') return {};
  return Object.fromEntries(Object.entries(params).filter(([key]) => !NAVIGATION_KEYS.has(key))) as VNChatParams;
}

/** The play screen logs its view once it shows a chat it will not replace by a new one. */
export function isChatShownBy(params: VNChatParams | undefined): boolean {
  return Boolean(params?.chatId) && !params?.vnChatRouteMappingUuid;
}

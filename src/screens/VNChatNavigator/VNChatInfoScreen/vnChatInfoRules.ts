import type { Chat } from '@/api/records/chat';
import type { ChatOrigin, VNChatStackParamList } from '@/screens/shared/navigation/routeParams';

/** Where the menu's exit leads, decided on the menu's params. */
type VNChatExit =
  | { kind: 'tabs' }
  | { kind: 'character'; characterId: string; snapshotId: string | undefined }
  /** Leave the chat: the menu and the visual-novel chat under it. */
  | { kind: 'leave' };

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** Opened from the chat list (or anywhere unnamed): the tab shell; from a character page: that page. */
export function vnChatExitOf(params: { chat?: Chat | null; from?: ChatOrigin }): VNChatExit {
  if ((params.from ?? 'ChatList') === 'ChatList') return { kind: 'tabs' };
  const characterId = text(params.chat?.character?._id);
  if (characterId) return { kind: 'character', characterId, snapshotId: text(params.chat?.character?.snapshotId) };
  return { kind: 'leave' };
}

type SettingsRoute = 'VNChatStatus' | 'VNChatProfile' | 'VNChatBriefMemory' | 'VNChatFlowChart' | 'VNChatLog';

/** One settings entry: its analytics key and index, and the route it opens. */
export type VNChatSettingEntry = {
  index: number;
  btnType: 'status' | 'chat_profile' | 'memory' | 'flow_chart' | 'log';
  route: SettingsRoute;
};

/** The five settings entries in their order; the gallery arrow counts as index 0. */
export const VN_CHAT_SETTING_ENTRIES: readonly VNChatSettingEntry[] = [
  { index: 1, btnType: 'status', route: 'VNChatStatus' },
  { index: 2, btnType: 'chat_profile', route: 'VNChatProfile' },
  { index: 3, btnType: 'memory', route: 'VNChatBriefMemory' },
  { index: 4, btnType: 'flow_chart', route: 'VNChatFlowChart' },
  { index: 5, btnType: 'log', route: 'VNChatLog' },
];

export const VN_CHAT_GALLERY_ENTRY = { index: 0, btnType: 'gallery' } as const;

/** The params an entry opens its route with: the chat, and the impression id for the flow chart. */
export function settingParamsOf<R extends SettingsRoute>(
  route: R,
  chatId: string,
  impId: string | undefined,
): VNChatStackParamList[R] {
  return (route === 'VNChatFlowChart' ? { chatId, impId } : { chatId }) as VNChatStackParamList[R];
}

/** The strip shows the chat's first ten pictures. */
export const VN_CHAT_STRIP_LENGTH = 10;

/** A strip picture's side: larger on tablets. */
export function stripImageSizeOf(isTablet: boolean): number {
  return isTablet ? 120 : 78;
}

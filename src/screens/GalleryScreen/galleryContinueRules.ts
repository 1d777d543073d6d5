import type { GallerySituationImage } from '@/api/records/situationImage';

export type GalleryContinueTarget =
  | { kind: 'deleted' }
  | {
      kind: 'open';
      route: 'StoryChat' | 'VNChatNavigator' | 'DisabledChat';
      params: { chatId: string; impId: string };
    };

/** Where "continue" takes a picture: its chat in the right form, or nowhere when the chat is gone. */
export function continueTargetOf(image: GallerySituationImage): GalleryContinueTarget {
  if (!image.chatId) return { kind: 'deleted' };
  const params = { chatId: image.chatId, impId: image.exposeId };
  if (!image.characterId) return { kind: 'open', route: 'DisabledChat', params };
  return { kind: 'open', route: image.characterType === 'vn' ? 'VNChatNavigator' : 'StoryChat', params };
}

import type { CharacterDetail } from '@/api/records/character';
import type { SceneSituationImage, StoryChatMessage } from '@/api/records/storyChat';
import { CHARACTER_VISIBILITY } from '@/api/values/characterValues';
import type { ImageViewerImage } from '@/design/imageViewer/ImageViewer';
import { fillText } from '@/texts/fillText';

/** The price named in a dialog: plain digits, no thousands commas. */
export function goldDescription(text: string, gold: number): string {
  const digits = Number.isFinite(gold) && gold > 0 ? String(Math.round(gold)) : '0';
  return fillText(text, '{gold}', digits);
}

export type SituationImageSlot = 'nothing' | 'loading' | 'list' | 'button';

type SlotInput = {
  message: StoryChatMessage | undefined;
  imageGeneratingMessageId: string | undefined;
  character: Pick<CharacterDetail, 'visibility' | 'isAdult'> | null | undefined;
  generating: boolean;
};

/** What the slot under a character message shows; the first rule that holds wins. */
export function situationImageSlotOf({ message, imageGeneratingMessageId, character, generating }: SlotInput) {
  if (!message) return 'nothing';
  if (message._id === imageGeneratingMessageId) return 'loading';
  if (picturesOf(message).length > 0) return 'list';
  // Pictures already made stay whatever the character became; new ones only for a public, all-ages one.
  if (character?.visibility === CHARACTER_VISIBILITY.PUBLIC && character.isAdult === false && !generating)
    return 'button';
  return 'nothing';
}

/** The message's pictures as a list, whatever the server sent. */
export function picturesOf(message: StoryChatMessage): SceneSituationImage[] {
  const list = message.sceneSituationImages;
  return Array.isArray(list) ? list.filter((image) => image && typeof image.requestId === 'string') : [];
}

/** The pager's order: newest first. */
export function pagerImagesOf(message: StoryChatMessage): SceneSituationImage[] {
  return [...picturesOf(message)].reverse();
}

/** Requests still being drawn, which the slot follows again when shown. */
export function runningRequestsOf(message: StoryChatMessage | undefined): string[] {
  if (!message) return [];
  return picturesOf(message)
    .filter((image) => image.status === 'running')
    .map((image) => image.requestId);
}

const isShowable = (image: SceneSituationImage): image is SceneSituationImage & { imageUrl: string } =>
  image.status === 'completed' && typeof image.imageUrl === 'string' && image.imageUrl !== '';

/** Whether a page of the pager is a finished picture that can be pressed. */
export const isCompletedPicture = isShowable;

/** The viewer's pictures (finished ones, pager order) and where it opens for the pressed page. */
export function viewerOf(pager: readonly SceneSituationImage[], pressed: number) {
  const shown = pager.filter(isShowable);
  const images: ImageViewerImage[] = shown.map((image) => ({ uri: image.imageUrl }));
  const target = pager[pressed];
  const initIndex = target ? Math.max(0, shown.indexOf(target as (typeof shown)[number])) : 0;
  return { images, initIndex };
}

/**
 * Runs `attempt` now and, while it fails, again after `delayMs`, at most `retries` more times.
 * Returns a cancel for the waits still to come.
 */
export function retryUntilDone(attempt: () => boolean, retries = 3, delayMs = 1000): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = (left: number) => {
    if (attempt() || left <= 0) return;
    timer = setTimeout(() => run(left - 1), delayMs);
  };
  run(retries);
  return () => clearTimeout(timer);
}

/** The request ids of the message's pictures in `messages`, to tell a picture made after them. */
export function sceneImageIdsOf(messages: readonly StoryChatMessage[], messageId: string): Set<string> {
  const message = messages.find((entry) => entry?._id === messageId);
  return new Set(message ? picturesOf(message).map((image) => image.requestId) : []);
}

/** A picture of the message that `known` lacks: one asked for since, however far it has come. */
export function newSceneImageOf(
  messages: readonly StoryChatMessage[],
  messageId: string,
  known: ReadonlySet<string>,
): SceneSituationImage | undefined {
  const message = messages.find((entry) => entry?._id === messageId);
  return message ? picturesOf(message).find((image) => !known.has(image.requestId)) : undefined;
}

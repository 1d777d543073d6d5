import type { VNNpcMapping } from '@/api/records/chatRequests';
import type { VNFullShotImage } from '@/screens/VNChatNavigator/state/vnChatFormValues';

/** What putting a picture on the stack leads to: a new stack, a character to wait for, or nothing. */
export type AddImageOutcome =
  { kind: 'push'; stack: VNFullShotImage[] } | { kind: 'wait'; npcId: string } | { kind: 'none' };

/**
 * Puts a picture on top of the stack (newest first). A given address different from the top one
 * goes on; without one (or with the top's own) the character's known picture goes on unless it is
 * already on top; a character whose picture is not known yet is waited for.
 */
export function addImageTo(
  stack: readonly VNFullShotImage[],
  known: ReadonlyMap<string, string>,
  npcId: string,
  uri: string | undefined,
  newId: () => string,
): AddImageOutcome {
  const top = stack[0];
  if (uri && uri !== top?.image.uri) return { kind: 'push', stack: [{ id: newId(), npcId, image: { uri } }, ...stack] };
  const knownUri = known.get(npcId);
  if (knownUri !== undefined) {
    if (top?.image.uri === knownUri) return { kind: 'none' };
    return { kind: 'push', stack: [{ id: newId(), npcId, image: { uri: knownUri } }, ...stack] };
  }
  return { kind: 'wait', npcId };
}

/** The stack without the entries older than `id`; unchanged when `id` is not in it. */
export function clearBefore(stack: readonly VNFullShotImage[], id: string): VNFullShotImage[] | null {
  const index = stack.findIndex((entry) => entry.id === id);
  if (index < 0 || index === stack.length - 1) return null;
  return stack.slice(0, index + 1);
}

/** The stack without a newest picture that failed to load, so the one under it stays; null when nothing is under it. */
export function withoutFailed(stack: readonly VNFullShotImage[], id: string): VNFullShotImage[] | null {
  const index = stack.findIndex((entry) => entry.id === id);
  if (index < 0 || stack.length < 2) return null;
  return stack.filter((entry) => entry.id !== id);
}

/** One picture-state answer read against the pictures known so far. */
export type MappingReading = {
  pendingIds: string[];
  /** Characters whose picture changed, with the new address, in the answer's order. */
  changed: { npcId: string; uri: string }[];
};

export function readMappings(mappings: readonly VNNpcMapping[], known: ReadonlyMap<string, string>): MappingReading {
  const pendingIds: string[] = [];
  const changed: { npcId: string; uri: string }[] = [];
  for (const mapping of mappings) {
    if (!mapping || typeof mapping.npcId !== 'string') continue;
    if (mapping.imageStatus === 'pending') pendingIds.push(mapping.npcId);
    const uri = mapping.imageUrl;
    if (typeof uri === 'string' && uri !== '' && known.get(mapping.npcId) !== uri)
      changed.push({ npcId: mapping.npcId, uri });
  }
  return { pendingIds, changed };
}

/**
 * Whether the pictures' states show a remake of `npcId` asked for after its picture was `uri`: the
 * character is being drawn, or has a picture other than that one.
 */
export function remakeShownIn(mappings: readonly VNNpcMapping[], npcId: string, uri: string | undefined): boolean {
  const mapping = mappings.find((entry) => entry?.npcId === npcId);
  if (!mapping) return false;
  if (mapping.imageStatus === 'pending') return true;
  // Without a known picture to compare with, only a drawing under way tells.
  return (
    uri !== undefined && typeof mapping.imageUrl === 'string' && mapping.imageUrl !== '' && mapping.imageUrl !== uri
  );
}

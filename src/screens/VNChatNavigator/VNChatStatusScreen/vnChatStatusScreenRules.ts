import type { CharacterChatProfile } from '@/api/records/chat';
import type { VNParameter, VNParameterGroup } from '@/api/records/chatRequests';

/** Side margin of the card list, and the space between cards standing side by side. */
const LIST_SIDE = 20;
const CARD_GAP = 8;
const TABLET_COLUMNS = 3;
/** A card's picture keeps the 335 × 203 proportion of its artwork. */
const PICTURE_RATIO = 203 / 335;

/** Rows a card shows while folded. */
const FOLDED_ROWS = 2;

/** How wide a card stands and how high its picture is: one column on phones, three on tablets. */
export function cardSizeOf(windowWidth: number, isTablet: boolean) {
  const columns = isTablet ? TABLET_COLUMNS : 1;
  const cardWidth = Math.max(0, (windowWidth - LIST_SIDE * 2 - CARD_GAP * (columns - 1)) / columns);
  return { columns, cardWidth, imgHeight: cardWidth * PICTURE_RATIO };
}

const parametersOf = (group: VNParameterGroup): VNParameter[] =>
  Array.isArray(group.parameters) ? group.parameters : [];

const NO_GROUPS: VNParameterGroup[] = [];

const isGroup = (group: unknown): group is VNParameterGroup =>
  typeof group === 'object' && group !== null && typeof (group as VNParameterGroup).key === 'string';

/**
 * The cards of the server's answer in its order. A card without a key cannot be told apart from
 * the others, and the list is keyed by it, so keyless cards are left out and of cards sharing a
 * key only the first stays.
 */
export function parameterGroupsOf(answer: { parameterGroups?: unknown } | null | undefined): VNParameterGroup[] {
  if (!Array.isArray(answer?.parameterGroups)) return NO_GROUPS;
  const seen = new Set<string>();
  return answer.parameterGroups.filter((group: unknown): group is VNParameterGroup => {
    if (!isGroup(group) || seen.has(group.key)) return false;
    seen.add(group.key);
    return true;
  });
}

/** The first group, in server order, that holds the main parameter; undefined when none does. */
function representativeGroupOf(
  groups: readonly VNParameterGroup[],
  mappingId: string | undefined,
): VNParameterGroup | undefined {
  if (!mappingId) return undefined;
  return groups.find((group) => parametersOf(group).some((p) => p.vnParameterNpcMappingId === mappingId));
}

/** The cards in the order they stand: the main parameter's group first, the others in server order. */
export function cardOrderOf(groups: readonly VNParameterGroup[], mappingId: string | undefined): VNParameterGroup[] {
  const first = representativeGroupOf(groups, mappingId);
  if (!first) return [...groups];
  return [first, ...groups.filter((group) => group !== first)];
}

/** A card's rows, highest value first; equal values keep the server's order. */
function sortedParametersOf(group: VNParameterGroup): VNParameter[] {
  // Array.prototype.sort is stable, so ties stay in the order the server sent them.
  return [...parametersOf(group)].sort((a, b) => valueOf(b) - valueOf(a));
}

const valueOf = (parameter: VNParameter) => (Number.isFinite(parameter.value) ? parameter.value : -Infinity);

/** The rows a card draws, and whether it offers the fold row at all. */
export function shownParametersOf(group: VNParameterGroup, expanded: boolean) {
  const sorted = sortedParametersOf(group);
  return {
    rows: expanded ? sorted : sorted.slice(0, FOLDED_ROWS),
    foldable: sorted.length > FOLDED_ROWS,
  };
}

/** The persona this chat uses, by name; undefined when none is chosen. */
export function playerNameOf(chatProfiles: readonly CharacterChatProfile[]): string | undefined {
  return chatProfiles.find((profile) => profile.selected)?.name;
}

/** The name on a card's strip; the story's own card ("system") has none. */
export function cardNameOf(group: VNParameterGroup, playerName: string | undefined): string | null {
  if (group.key === 'system') return null;
  if (group.key === 'user' && typeof playerName === 'string' && playerName !== '') return playerName;
  return typeof group.name === 'string' ? group.name : '';
}

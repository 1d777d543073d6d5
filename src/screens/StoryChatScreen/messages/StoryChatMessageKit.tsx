import { StoryChatMessageContextMenu } from '../actions/StoryChatMessageContextMenu';
import { StoryChatMessageSituationImage } from '../sceneImage/StoryChatMessageSituationImage';
import { StoryChatCharacterProfile } from './StoryChatCharacterProfile';
import { StoryChatMessageContent } from './StoryChatMessageContent';
import { StoryChatMessageProvider } from './StoryChatMessageProvider';
import { StoryChatMessageUI } from './StoryChatMessageUI';

// Slots whose views join with the reroll selector and the footer; until then
// they draw nothing.
const EmptySlot = (_props: Record<string, unknown>) => null;

/** The parts every message row is built from. */
export const StoryChatMessageKit = {
  Root: StoryChatMessageProvider,
  UI: StoryChatMessageUI,
  Content: StoryChatMessageContent,
  Header: {
    ChatCharacterProfile: StoryChatCharacterProfile,
    RerollSelectMessageSection: EmptySlot,
  },
  Interactions: {
    ContextMenu: StoryChatMessageContextMenu,
    Footer: EmptySlot,
    FirstReplySuggestion: EmptySlot,
  },
  SituationImage: StoryChatMessageSituationImage,
};

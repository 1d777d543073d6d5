import { StoryChatMessageContextMenu } from '../actions/StoryChatMessageContextMenu';
import { StoryChatMessageFirstReplySuggestion } from '../firstReply/StoryChatMessageFirstReplySuggestion';
import { StoryChatMessageFooter } from '../footer/StoryChatMessageFooter';
import { StoryChatRerollSelectMessageSection } from '../reroll/StoryChatRerollSelectMessageSection';
import { StoryChatMessageSituationImage } from '../sceneImage/StoryChatMessageSituationImage';
import { StoryChatCharacterProfile } from './StoryChatCharacterProfile';
import { StoryChatMessageContent } from './StoryChatMessageContent';
import { StoryChatMessageProvider } from './StoryChatMessageProvider';
import { StoryChatMessageUI } from './StoryChatMessageUI';

/** The parts every message row is built from. */
export const StoryChatMessageKit = {
  Root: StoryChatMessageProvider,
  UI: StoryChatMessageUI,
  Content: StoryChatMessageContent,
  Header: {
    ChatCharacterProfile: StoryChatCharacterProfile,
    RerollSelectMessageSection: StoryChatRerollSelectMessageSection,
  },
  Interactions: {
    ContextMenu: StoryChatMessageContextMenu,
    Footer: StoryChatMessageFooter,
    FirstReplySuggestion: StoryChatMessageFirstReplySuggestion,
  },
  SituationImage: StoryChatMessageSituationImage,
};

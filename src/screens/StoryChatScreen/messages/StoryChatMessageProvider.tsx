/*
 * Shares one row's data with the parts nested inside it through a React context. The provider
 * joins the row's props with one piece of local state, the situation image index, and the hook
 * hands the result to the parts or throws when no provider is above them.
 */
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import type { StoryChatMessageGroup, StoryChatType } from '@/api/records/storyChat';

import type { StoryChatMessageActions } from '../actions/useStoryChatMessageInteractions';
import type { StoryChatMessageSituationImageActions } from '../sceneImage/useStoryChatMessageSituationImageInteractions';

/** The scene-image actions of a row. */
export type StoryChatMessageImageActions = StoryChatMessageSituationImageActions;

/** What every row kind is given. */
export type StoryChatMessageRowProps = {
  actions: StoryChatMessageActions;
  imageActions?: StoryChatMessageImageActions;
  chatDict?: Record<string, StoryChatType>;
  messageGroup: StoryChatMessageGroup;
  /**
   * The position within messageGroup; nothing here checks its range, so a reader must cope with an
   * undefined message.
   */
  messageIndex: number;
  isEditing: boolean;
  isFirstMessage: boolean;
  isLastMessage: boolean;
};

export type StoryChatMessageContextValue = StoryChatMessageRowProps & {
  messageSituationImageIndex: number;
  setMessageSituationImageIndex: (index: number) => void;
};

export const StoryChatMessageContext = createContext<StoryChatMessageContextValue | null>(null);

/** One row's context: which turn and message it shows and what it may do. */
export function StoryChatMessageProvider({ children, ...row }: StoryChatMessageRowProps & { children: ReactNode }) {
  // Lives as long as the mounted row and starts again at 0 after a remount.
  const [messageSituationImageIndex, setMessageSituationImageIndex] = useState(0);
  const { actions, imageActions, chatDict, messageGroup, messageIndex, isEditing, isFirstMessage, isLastMessage } = row;
  // The fields are listed singly because row is a new object on each render and would defeat the
  // memo. A new row prop has to be added to the destructuring, the value and the dependencies, or
  // the parts miss it or see it stale.
  const value = useMemo(
    () => ({
      actions,
      imageActions,
      chatDict,
      messageGroup,
      messageIndex,
      isEditing,
      isFirstMessage,
      isLastMessage,
      messageSituationImageIndex,
      setMessageSituationImageIndex,
    }),
    [
      actions,
      imageActions,
      chatDict,
      messageGroup,
      messageIndex,
      isEditing,
      isFirstMessage,
      isLastMessage,
      messageSituationImageIndex,
    ],
  );
  return <StoryChatMessageContext.Provider value={value}>{children}</StoryChatMessageContext.Provider>;
}

export function useStoryChatMessageContext(): StoryChatMessageContextValue {
  const value = useContext(StoryChatMessageContext);
  if (!value) throw new Error('useStoryChatMessageContext must be used within a StoryChatMessageProvider');
  return value;
}

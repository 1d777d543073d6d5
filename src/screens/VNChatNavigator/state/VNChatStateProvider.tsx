import { createContext, type ReactNode, useCallback, useContext, useMemo } from 'react';
import { type Control, useForm, type UseFormReturn } from 'react-hook-form';

import type { VNChatGoldType } from '@/api/records/chatRequests';
import { useMyGolds } from '@/api/hooks/useMyGolds';
import { Toast } from '@/design/popup/Toast';
import { texts } from '@/texts/texts';

import { useVNChatGoldList } from './useVNChatGoldList';
import { VN_CHAT_FORM_DEFAULTS, type VNChatFormValues } from './vnChatFormValues';
import { hasEnoughGold, type VNChatGoldPrices } from './vnChatGoldRules';

type Form = UseFormReturn<VNChatFormValues>;

export type VNChatStateContextValue = {
  control: Control<VNChatFormValues>;
  register: Form['register'];
  setValue: Form['setValue'];
  setFocus: Form['setFocus'];
  getValues: Form['getValues'];
  /** The chat's prices, for the dialogs that name them. */
  prices: VNChatGoldPrices;
  /** True when the balance covers the action; otherwise shows the no-gold toast and gives false. */
  goldCheck: (type: VNChatGoldType) => boolean;
};

const VNChatStateContext = createContext<VNChatStateContextValue | null>(null);

/** The play screen's form and its gold check; waits (suspends) until the chat's prices are read. */
export function VNChatStateProvider({ chatId, children }: { chatId: string; children?: ReactNode }) {
  const form = useForm<VNChatFormValues>({ defaultValues: VN_CHAT_FORM_DEFAULTS });
  const { totalGold } = useMyGolds();
  const { prices } = useVNChatGoldList(chatId);

  // Until the balance is read it counts as 0, so every priced action is refused meanwhile.
  const goldCheck = useCallback(
    (type: VNChatGoldType) => {
      if (hasEnoughGold(totalGold, prices, type)) return true;
      void Toast.show({ title: texts.v_n_chat.toast.no_gold });
      return false;
    },
    [totalGold, prices],
  );

  const { control, register, setValue, setFocus, getValues } = form;
  const value = useMemo(
    () => ({ control, register, setValue, setFocus, getValues, prices, goldCheck }),
    [control, register, setValue, setFocus, getValues, prices, goldCheck],
  );
  return <VNChatStateContext.Provider value={value}>{children}</VNChatStateContext.Provider>;
}

/** The play screen's state; only inside `VNChatStateProvider`. */
export function useVNChatStateContext(): VNChatStateContextValue {
  const value = useContext(VNChatStateContext);
  if (!value) throw new Error('useVNChatStateContext must be used within a VNChatStateProvider');
  return value;
}

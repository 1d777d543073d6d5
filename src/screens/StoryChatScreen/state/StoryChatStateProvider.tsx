/*
 * Holds the state shared across the story chat: one form and a `noGold` flag derived from it. The
 * watched `mode`, the chat types and the gold balance go into `isNoGold` on each render, together
 * with a timer that marks the balance as settled. Children reach the form through this context or
 * through react-hook-form's own provider, and both carry the same form.
 */
import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import { FormProvider, useForm, type UseFormReturn, useWatch } from 'react-hook-form';

import { useMyGolds } from '@/api/hooks/useMyGolds';
import { useStoryChatTypes } from '@/api/hooks/useStoryChatTypes';
import { STORAGE_KEYS } from '@/core/constants';
import { ovixDeviceStorage } from '@/core/storage';

import { isNoGold, NO_GOLD_SETTLE_MS } from './noGoldRule';
import { STORY_CHAT_FORM_DEFAULTS, type StoryChatFormValues } from './storyChatFormValues';

export type StoryChatStateContextValue = {
  form: UseFormReturn<StoryChatFormValues>;
  noGold: boolean;
};

const StoryChatStateContext = createContext<StoryChatStateContextValue | null>(null);

/** Keeps the wand as the user left it in the last story chat. */
function useKeptWand(form: UseFormReturn<StoryChatFormValues>) {
  useEffect(() => {
    // Runs after the first render, so the form starts with its defaults and takes the stored value
    // right after; with nothing stored it becomes false.
    form.setValue('isMagicAnswerVisible', ovixDeviceStorage.getBoolean(STORAGE_KEYS.MAGIC_WAND_INIT_VISIBLE, false));
    return () => {
      // Written on unmount only, with the value the form holds at that moment. The comparison
      // makes anything other than true a plain false.
      ovixDeviceStorage.set(STORAGE_KEYS.MAGIC_WAND_INIT_VISIBLE, form.getValues('isMagicAnswerVisible') === true);
    };
  }, [form]);
}

/** The story chat's screen-wide form and whether the balance covers the next turn. */
export function StoryChatStateProvider({ children }: { children: ReactNode }) {
  const form = useForm<StoryChatFormValues>({ defaultValues: STORY_CHAT_FORM_DEFAULTS });
  useKeptWand(form);

  const [settled, setSettled] = useState(false);
  useEffect(() => {
    // Starts once per mount and is cleared on unmount; until it fires, `settled` is false and
    // `noGold` stays false even with an empty balance.
    const timer = setTimeout(() => setSettled(true), NO_GOLD_SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);

  // Watched and not just read, so that changing the mode recomputes `noGold` at once.
  const mode = useWatch({ control: form.control, name: 'mode' });
  const { chatDict } = useStoryChatTypes();
  const { totalGold } = useMyGolds();
  const noGold = isNoGold(settled, chatDict, mode, totalGold);

  // Without the memo each render would make a new value and render every consumer of the context
  // again.
  const value = useMemo(() => ({ form, noGold }), [form, noGold]);
  return (
    <StoryChatStateContext.Provider value={value}>
      <FormProvider {...form}>{children}</FormProvider>
    </StoryChatStateContext.Provider>
  );
}

export function useStoryChatStateContext(): StoryChatStateContextValue {
  const value = useContext(StoryChatStateContext);
  // The context defaults to null, so use outside the provider stops here with a clear message and
  // not later on a missing `form`.
  if (!value) throw new Error('useStoryChatStateContext must be used within a StoryChatStateProvider');
  return value;
}

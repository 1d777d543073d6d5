import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { type Control, type UseFormGetValues, type UseFormSetValue, useForm } from 'react-hook-form';

import { CHARACTER_COMMENT_FORM_DEFAULTS, type CharacterCommentFormValues } from './characterCommentFormValues';

export type CharacterCommentContextValue = {
  control: Control<CharacterCommentFormValues>;
  setValue: UseFormSetValue<CharacterCommentFormValues>;
  /** Reads fields at the moment of an action, without subscribing the caller to them. */
  getValues: UseFormGetValues<CharacterCommentFormValues>;
};

const CharacterCommentContext = createContext<CharacterCommentContextValue | null>(null);

type Props = { characterId: string; children: ReactNode };

/**
 * The comment form of one character page, shared by the header (its leave check reads the typed
 * text) and the comment tab. Parts subscribe to single fields, so a keystroke redraws only its readers.
 */
export function CharacterCommentProvider({ children }: Props) {
  const { control, setValue, getValues } = useForm<CharacterCommentFormValues>({
    defaultValues: CHARACTER_COMMENT_FORM_DEFAULTS,
  });
  const value = useMemo(() => ({ control, setValue, getValues }), [control, setValue, getValues]);
  return <CharacterCommentContext.Provider value={value}>{children}</CharacterCommentContext.Provider>;
}

export function useCharacterCommentContext(): CharacterCommentContextValue {
  const value = useContext(CharacterCommentContext);
  if (!value) throw new Error('useCharacterCommentContext must be used within a CharacterCommentProvider');
  return value;
}

/*
 * Checks the comment form's context: the values a page starts with, that a written field is seen
 * by its watchers, and the error for use outside the provider. The hook tests run inside a real
 * provider, while the last test leaves it out on purpose.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useWatch } from 'react-hook-form';

import { recordConsoleLines } from '@testSupport/consoleLines';

import { CharacterCommentProvider, useCharacterCommentContext } from './CharacterCommentProvider';

const wrapper = ({ children }: { children: ReactNode }) => (
  <CharacterCommentProvider characterId="char-1">{children}</CharacterCommentProvider>
);

/**
 * useWatch without a field name subscribes to the whole form, so `values` follows each setValue.
 */
function useWholeForm() {
  const { control, setValue } = useCharacterCommentContext();
  return { values: useWatch({ control }), setValue };
}

describe('CharacterCommentProvider', () => {
  // The hook outside its provider throws to the caller; nothing of it reaches the console.
  recordConsoleLines('error');
  it('starts every page with the likes order, no text, no gold and no reply, edit or report', () => {
    const { result } = renderHook(useWholeForm, { wrapper });
    // toEqual compares the whole form, so a new default with a defined value has to be added here.
    expect(result.current.values).toEqual({
      sort: 'likeCount.desc',
      input: '',
      supportGoldQuantity: 0,
      replyTo: null,
      editingComment: null,
      reportingComment: null,
      isSupportBottomSheetVisible: false,
    });
    // act lets the watcher render again before the next line reads it.
    act(() => result.current.setValue('input', 'こんにちは'));
    expect(result.current.values.input).toBe('こんにちは');
  });

  it('its context hook names the provider outside it', () => {
    const Probe = () => {
      useCharacterCommentContext();
      return null;
    };
    // Rendered without the wrapper, so the context holds null and the hook's error surfaces from
    // render.
    expect(() => render(<Probe />)).toThrow(
      'useCharacterCommentContext must be used within a CharacterCommentProvider',
    );
  });
});

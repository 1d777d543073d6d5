/*
 * Lays out one row of the block list and leaves the picture, the busy state and the unblock action
 * to its parent.
 */
import type { ReactNode } from 'react';

import { Button } from '@/design/button/Button';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

type Props = {
  leftComponent: ReactNode;
  title: string;
  /**
   * Shows the button as busy; the parent sets it for the row being unblocked.
   */
  loading: boolean;
  onPressUnblock: () => void;
  /**
   * Also names the button: `manage-block.item.char-night` gives
   * `manage-block.item.char-night.unblock`. Without it the button has no id either.
   */
  testID?: string;
};

/** One blocked entry: its picture, its name and the unblock button. */
export function ManageBlockItem({ leftComponent, title, loading, onPressUnblock, testID }: Props) {
  return (
    <Stack.H width="100%" pv={8} gap={12} alignItems="center" testID={testID}>
      {leftComponent}
      <Stack.V flex={1}>
        <Typo.Hiragino.Text.W6 size={18} numberOfLines={1}>
          {title}
        </Typo.Hiragino.Text.W6>
      </Stack.V>
      <Button.Solid
        testID={testID ? `${testID}.unblock` : undefined}
        text={texts.manage_block.button.unblock}
        width={108}
        height={28}
        fontSize={14}
        loading={loading}
        onPress={onPressUnblock}
      />
    </Stack.H>
  );
}

/*
 * Shows the current chat mode as a button and opens a sheet to change it. The mode lives in the
 * shared form and is written here from two sides: by an effect, from the newest message's chat
 * type, and by a sheet row when it is pressed. The button watches the form, so either write
 * redraws it with the label, icon and colour of that mode.
 */
import { useEffect } from 'react';
import { useWatch } from 'react-hook-form';

import { useStoryChatTypes } from '@/api/hooks/useStoryChatTypes';
import { Image } from '@/design/image/DefaultImage';
import { useScreenDialogs } from '@/design/popup/useScreenDialogs';
import { Stack } from '@/design/stack/Stack';
import { useTheme } from '@/design/theme/ThemeContext';
import { Hiragino, Typo } from '@/design/typo/Typo';

import { useStoryChatStateContext } from '../state/StoryChatStateProvider';
import { MODE_ROW_HEIGHT, StoryChatHeaderModeASButton } from './StoryChatHeaderModeASButton';
import { modeRowsOf } from './storyChatHeaderRules';

/** The chat-mode button: the current mode, and the sheet that chooses the next turn's mode. */
export function StoryChatHeaderMode() {
  const { form } = useStoryChatStateContext();
  const mode = useWatch({ control: form.control, name: 'mode' });
  const newest = useWatch({ control: form.control, name: 'lastMessage.message' });
  const { chatTypes, chatDict } = useStoryChatTypes();
  const { colorScheme } = useTheme().theme;
  const dialogs = useScreenDialogs();

  // The mode follows the newest shown message; a placeholder has no chat type and leaves it.
  useEffect(() => {
    // The effect depends on the newest message and not on the mode, so a mode picked in the sheet
    // holds until that message changes.
    if (newest?.chatType) form.setValue('mode', newest.chatType);
  }, [newest, form]);

  // Checking for an own key keeps inherited names out: a mode called 'constructor' would otherwise
  // find a member of Object. An unknown mode, or types that have not loaded, gives undefined, and
  // the button then has no label or icon and a transparent border.
  const current = chatDict && Object.hasOwn(chatDict, mode) ? chatDict[mode] : undefined;
  const color = current?.color?.[colorScheme];
  const iconUri = current?.icon?.[colorScheme];

  const openSheet = () => {
    // Read at the moment of the press. The rows are built once from this value, so the check does
    // not move while the sheet is open.
    const selectedMode = form.getValues('mode');
    void dialogs.showActionSheet({
      itemHeight: MODE_ROW_HEIGHT,
      actions: modeRowsOf(chatTypes, selectedMode).map(({ chatType, selected, isLast }) => (
        <StoryChatHeaderModeASButton
          key={chatType.type}
          chatType={chatType}
          selected={selected}
          isLast={isLast}
          colorScheme={colorScheme}
          onPress={() => {
            form.setValue('mode', chatType.type);
            // The sheet is the only popup this header opens.
            dialogs.closeAll();
          }}
        />
      )),
    });
  };

  return (
    <Stack.H.Pressable
      testID="story-chat.header.mode"
      accessibilityRole="button"
      onPress={openSheet}
      height={32}
      ph={8}
      gap={4}
      alignItems="center"
      borderWidth={1}
      borderRadius={4}
      borderColor={color ?? 'transparent'}
    >
      {iconUri ? <Image.Square size={14} source={{ uri: iconUri }} /> : null}
      {current ? (
        <Stack.H>
          <Typo.Token token="110-13-med-jp" color={color} testID="story-chat.header.mode-label">
            {current.buttonName}
          </Typo.Token>
          {current.isPlus ? (
            <Hiragino.Text.W6 size={9} lineHeight={1.1} color={color} style={{ alignSelf: 'flex-start' }}>
              +
            </Hiragino.Text.W6>
          ) : null}
        </Stack.H>
      ) : null}
    </Stack.H.Pressable>
  );
}

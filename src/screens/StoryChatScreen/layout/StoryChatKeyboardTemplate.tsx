/*
 * Arranges the screen and keeps the recommended-answer panel in step with the form. Data runs in a
 * circle: form values, balance and turn state give one wanted flag, an effect passes it to the
 * keyboard view through its ref, and the view reports its visibility back into the form. The wand
 * in the input bar toggles the same form value, so the bar and this layout need no direct link. A
 * blocked chat swaps the message area alone; header and input stay.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';
import { useWatch } from 'react-hook-form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appInfo } from '@/core/appInfo';
import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { useDimensionStore } from '@/design/device/dimensionStore';
import { useKeyboardStore } from '@/design/device/keyboardStore';
import { KeyboardAvoidingAlterView } from '@/design/keyboard/KeyboardAvoidingAlterView';
import { alterViewOffsetOf, fixedAlterViewHeightOf } from '@/design/keyboard/alterViewRules';
import type { AlterViewVisibilityEvent, KeyboardAvoidingAlterViewHandle } from '@/design/keyboard/alterViewTypes';
import { Stack } from '@/design/stack/Stack';
import { useChatInfoContext } from '@/screens/shared/chat/ChatInfoProvider';
import { WelcomeMissionSnackBar } from '@/screens/shared/snackBar/WelcomeMissionSnackBar';
import { StoryChatCharacterUnSafetyBlocker } from '@/screens/shared/storyChat/StoryChatCharacterUnSafetyBlocker';

import { useChatGenerateContext } from '../generate/StoryChatGenerateContextProvider';
import { StoryChatHeader } from '../header/StoryChatHeader';
import { StoryChatInput } from '../input/StoryChatInput';
import { StoryChatMagicAnswer } from '../magicAnswer/StoryChatMagicAnswer';
import { StoryChatMessageList } from '../messages/StoryChatMessageList';
import { StoryChatLimitedEvent1SnackBar } from '../snackBar/StoryChatLimitedEvent1SnackBar';
import { useStoryChatStateContext } from '../state/StoryChatStateProvider';
import { StoryChatKeyboardTemplateTooltips } from './StoryChatKeyboardTemplateTooltips';
import { isAlterViewWanted } from './storyChatLayoutRules';

// The story chat tells of the welcome mission's later steps; the home page tells of the first.
const WELCOME_MISSION_STEPS = [2, 3, 4];

/**
 * Anything that is not Android takes the iOS offset, so the value is never undefined.
 */
const OFFSET_PLATFORM = Platform.select<'android' | 'ios'>({ android: 'android', default: 'ios' });

/**
 * The story chat's body: header, the messages (or the safety blocker), the input bar on the
 * keyboard, the snack bars between them, and the recommended answers in the keyboard's place.
 */
export function StoryChatKeyboardTemplate({ chatId }: { chatId: string }) {
  const { form, noGold } = useStoryChatStateContext();
  const isMagicAnswerVisible = useWatch({ control: form.control, name: 'isMagicAnswerVisible' });
  // Watches the message inside lastMessage; its chat type and role both take part in deciding
  // whether the panel may open.
  const lastMessage = useWatch({ control: form.control, name: 'lastMessage.message' });
  const { character, isSafetyBlocked } = useChatInfoContext();
  const { generating } = useChatGenerateContext();
  const width = useDimensionStore((state) => state.width);
  const height = useDimensionStore((state) => state.height);
  // Passed on as the default panel height, so the answers can take the room the keyboard had; the
  // fixed height is worked out from the tablet flag and the window size.
  const keyboardHeight = useKeyboardStore((state) => state.keyboardHeight);
  const { bottom } = useSafeAreaInsets();

  // The panel is shown and hidden by calls on this handle, not by a prop, which is why the effect
  // below is needed.
  const view = useRef<KeyboardAvoidingAlterViewHandle>(null);
  // When a turn starts, generating makes this false and the panel is hidden; the view then reports
  // visible false, which clears isMagicAnswerVisible. So when the turn ends the flag is still
  // false, and the panel stays closed until something sets the form value again.
  const wanted = isAlterViewWanted({ noGold, lastMessage, isMagicAnswerVisible, generating });
  // Depends on the combined flag alone, so a new message that leaves the answer unchanged makes no
  // further call. The first run, at mount, also calls hide when the panel is not wanted.
  useEffect(() => {
    if (wanted) view.current?.showAlterView();
    else view.current?.hideAlterView();
  }, [wanted]);

  // Whatever hid the panel (a turn, the keyboard, no gold), the wand follows it.
  const onAlterViewVisibilityChange = useCallback(
    ({ visible }: AlterViewVisibilityEvent) => form.setValue('isMagicAnswerVisible', visible),
    [form],
  );

  return (
    <View style={{ flex: 1 }} testID="story-chat.content">
      <KeyboardAvoidingAlterView
        ref={view}
        style={{ flex: 1 }}
        offset={alterViewOffsetOf(OFFSET_PLATFORM, bottom)}
        defaultAlterViewHeight={keyboardHeight}
        fixedAlterViewHeight={fixedAlterViewHeightOf(appInfo.isTablet, width, height)}
        onAlterViewVisibilityChange={onAlterViewVisibilityChange}
        header={
          <Stack.V bgColor="background_default">
            <StoryChatHeader />
          </Stack.V>
        }
        content={
          isSafetyBlocked ? (
            <StoryChatCharacterUnSafetyBlocker />
          ) : (
            <AsyncQueryBoundary>
              <StoryChatMessageList chatId={chatId} />
              <WelcomeMissionSnackBar visibleSteps={WELCOME_MISSION_STEPS} />
              <StoryChatLimitedEvent1SnackBar />
              <StoryChatKeyboardTemplateTooltips />
            </AsyncQueryBoundary>
          )
        }
        footer={<StoryChatInput />}
        alterView={
          isMagicAnswerVisible && character ? (
            <AsyncQueryBoundary>
              <StoryChatMagicAnswer chatId={chatId} character={character} />
            </AsyncQueryBoundary>
          ) : null
        }
      />
    </View>
  );
}

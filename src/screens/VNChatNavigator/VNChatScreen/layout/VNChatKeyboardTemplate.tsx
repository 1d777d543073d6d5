/*
 * Lays out the play screen around the keyboard: a full-size tap area as content, the story body as
 * footer, and the reply suggestions as the view that takes the keyboard's place. Control runs in a
 * loop: form values decide whether the panel is wanted, an effect shows or hides it through a ref,
 * and the view's visibility event writes the result back to the form. A tap on the picture goes
 * through the layout rules, which pick one action for it. The hide value is shared with the story
 * body, so a toggle here moves that as well.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useWatch } from 'react-hook-form';
import { type SharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appInfo } from '@/core/appInfo';
import { AsyncLoadingFallback } from '@/design/boundary/AsyncLoadingFallback';
import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { useDimensionStore } from '@/design/device/dimensionStore';
import { useKeyboardStore } from '@/design/device/keyboardStore';
import { KeyboardAvoidingAlterView } from '@/design/keyboard/KeyboardAvoidingAlterView';
import { alterViewOffsetOf, fixedAlterViewHeightOf } from '@/design/keyboard/alterViewRules';
import type { AlterViewVisibilityEvent, KeyboardAvoidingAlterViewHandle } from '@/design/keyboard/alterViewTypes';
import { useChatInfoContext } from '@/screens/shared/chat/ChatInfoProvider';
import { useVNChatSight } from '@/screens/VNChatNavigator/state/VNChatSightContext';
import { useVNChatStateContext } from '@/screens/VNChatNavigator/state/VNChatStateProvider';

import { VHChatBody } from '../body/VHChatBody';
import { VNChatRecommend } from '../recommend/VNChatRecommend';
import { isRecommendPanelWanted, pictureTapOf, toggledHideValue } from './vnChatLayoutRules';

/**
 * Every platform but Android takes the iOS offset rule.
 */
const OFFSET_PLATFORM = Platform.select<'android' | 'ios'>({ android: 'android', default: 'ios' });
const HIDE_TIMING = { duration: 300 };

/**
 * The keyboard frame over the picture: a tap area, the story body on the keyboard, and the reply
 * suggestions in the keyboard's place.
 */
export function VNChatKeyboardTemplate({ isHidden }: { isHidden: SharedValue<number> }) {
  const { control, setValue, getValues } = useVNChatStateContext();
  // Watching these fields redraws the frame when one of them changes, which is what lets the panel
  // follow the turn.
  const [isVisibleRecommend, readFinalMessage, generating, imageGenerating, messageGroupId] = useWatch({
    control,
    name: ['isVisibleRecommend', 'readFinalMessage', 'generating', 'imageGenerating', 'messageGroupId'],
  });
  const { chat } = useChatInfoContext();
  const { setOverlayHidden } = useVNChatSight();
  const width = useDimensionStore((state) => state.width);
  const height = useDimensionStore((state) => state.height);
  const keyboardHeight = useKeyboardStore((state) => state.keyboardHeight);
  const { bottom } = useSafeAreaInsets();

  const view = useRef<KeyboardAvoidingAlterViewHandle>(null);
  // A plain boolean, so the effect below runs on mount and then when the answer flips. With the
  // panel asked for and the turn read, a picture starting to generate turns it from true to false
  // and hides the panel.
  const wanted = isRecommendPanelWanted({ isVisibleRecommend, readFinalMessage, generating, imageGenerating });
  useEffect(() => {
    if (wanted) view.current?.showAlterView();
    else view.current?.hideAlterView();
  }, [wanted]);

  // Keeps the form in step when the view changes its visibility itself; without it the form could
  // still ask for a panel that has gone.
  const onAlterViewVisibilityChange = useCallback(
    ({ visible }: AlterViewVisibilityEvent) => setValue('isVisibleRecommend', visible),
    [setValue],
  );

  // Both values are read at the moment of the tap, not taken from the last render, so the choice
  // fits what is on screen now.
  const onPressPicture = () => {
    const action = pictureTapOf({
      isKeyboardVisible: useKeyboardStore.getState().isKeyboardVisible,
      isVisibleRecommend: getValues('isVisibleRecommend'),
    });
    if (action === 'dismissKeyboard') Keyboard.dismiss();
    else if (action === 'closePanel') setValue('isVisibleRecommend', false);
    else {
      // The value may be caught in mid-animation: a tap at 0.4 targets 0 and brings the overlay
      // back, while a tap at 0 targets 1 and hides it.
      const target = toggledHideValue(isHidden.get());
      isHidden.set(withTiming(target, HIDE_TIMING));
      // The sight context gets the target at once, without waiting for the 300 ms animation to
      // end.
      setOverlayHidden(target === 1);
    }
  };

  // The suggestions need both a chat id and a message group id; until both are there the panel has
  // no content. Their loading is caught by a boundary inside the panel, so the picture and the
  // story body stay up meanwhile.
  const chatId = chat?._id;
  return (
    <View style={styles.fill}>
      <KeyboardAvoidingAlterView
        ref={view}
        style={styles.fill}
        offset={alterViewOffsetOf(OFFSET_PLATFORM, bottom)}
        defaultAlterViewHeight={keyboardHeight}
        fixedAlterViewHeight={fixedAlterViewHeightOf(appInfo.isTablet, width, height)}
        onAlterViewVisibilityChange={onAlterViewVisibilityChange}
        content={<Pressable style={styles.fill} onPress={onPressPicture} testID="vn-chat.picture-tap" />}
        footer={<VHChatBody isHidden={isHidden} />}
        alterView={
          chatId && messageGroupId ? (
            <AsyncQueryBoundary loadingFallback={<AsyncLoadingFallback size="small" bgColor="transparent" />}>
              <VNChatRecommend chatId={chatId} messageGroupId={messageGroupId} />
            </AsyncQueryBoundary>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

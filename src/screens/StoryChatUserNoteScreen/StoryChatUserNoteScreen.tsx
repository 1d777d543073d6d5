/*
 * Keeps the edited text, the extension switch and the progress of a save in local state, and
 * closes through a single leave guard. The header arrow, the cancel button and the hardware back
 * all call the same `goBack`, and the guard asks first when the text differs from the start text.
 * Saving sends the text and, only after success, marks it saved, toasts, logs and leaves. The
 * switch sets how long the text may grow, while the extended flag that is sent follows the length
 * of the text alone.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard, Pressable } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { useChatController } from '@/api/hooks/useChatController';
import { BottomTwoButton } from '@/design/button/BottomTwoButton';
import { Button } from '@/design/button/Button';
import { useBackHandler } from '@/design/hooks/useBackHandler';
import { useLeaveGuard } from '@/design/hooks/useLeaveGuard';
import { BorderInput } from '@/design/input/BorderInput';
import { useCustomNavigation, useCustomRoute } from '@/design/navigation/useCustomNavigation';
import { useNavigateWhenDone } from '@/design/navigation/useNavigateWhenDone';
import { Toast } from '@/design/popup/Toast';
import { useScreenDialogs } from '@/design/popup/useScreenDialogs';
import { BackHeader } from '@/design/screen/BackHeader';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

import { logUserNoteSaved } from './logUserNoteSaved';
import {
  asksBeforeLeaving,
  cutToBasicLimit,
  initialUserNote,
  isExtendedUserNote,
  userNoteLimit,
} from './userNoteRules';

const t = texts.user_note;

/**
 * Edits one chat's user note (route "StoryChatUserNote"). The longer note is a paid extension; leaving
 * with a changed text asks first, whichever way the user leaves.
 */
export function StoryChatUserNoteScreen() {
  const { chatId, userNote, isExtended } = useCustomRoute<'StoryChatUserNote'>().params;
  const navigation = useCustomNavigation();
  const navigateWhenDone = useNavigateWhenDone();
  const dialogs = useScreenDialogs();
  const { updateChatUserNoteAsync } = useChatController();
  // Computed on the first render and then kept, so leaving compares with the text the screen
  // opened with even if the route params change. A 600-unit note passed as not extended starts
  // with the switch on.
  const [start] = useState(() => initialUserNote(userNote, isExtended));
  const [text, setText] = useState(start.text);
  const [extended, setExtended] = useState(start.isExtended);
  const [busy, setBusy] = useState(false);
  // A second press in the same moment sees the first one before its state has drawn.
  const saving = useRef(false);
  // Once saved the text is no longer unsaved, even while the screen waits under another to close.
  const saved = useRef(false);

  // The predicate reads the ref when it is called, so marking the note saved needs no new render
  // to take effect.
  const { leave } = useLeaveGuard(() => !saved.current && asksBeforeLeaving(start.text, text), t.dialog.leave);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useBackHandler(
    useCallback(() => {
      // Returning true tells React Native that the press is handled, so its default back action
      // does not run as well.
      goBack();
      return true;
    }, [goBack]),
  );

  // Pressing the switch only asks. `extended` still holds the old value until OK, so a cancelled
  // dialog has nothing to undo.
  const onChangeExtension = (next: boolean) => {
    const dialog = t.dialog.extend;
    void dialogs.show({
      ...(next ? dialog.on : dialog.off),
      ok: dialog.button.ok,
      cancel: dialog.button.cancel,
      onPressOK: () => {
        setExtended(next);
        // Turning on only raises the limit, so the text can stay as it is.
        if (next) return;
        // Cuts the text as it stands on confirming, not the one captured when the dialog opened.
        // Of 1,200 letters the first 500 remain, and the rest is gone from the state.
        setText((current) => cutToBasicLimit(current));
        void Toast.show({ title: t.toast.extend.off });
      },
    });
  };

  const onSave = async () => {
    if (saving.current) return;
    saving.current = true;
    // `busy` only draws the loading state; the ref above is what keeps a second request out.
    setBusy(true);
    try {
      // The switch is left out on purpose of meaning: 300 letters typed with it on are sent with
      // `isExtendUserNote` false, 501 with true.
      await updateChatUserNoteAsync({ chatId, content: text, isExtendUserNote: isExtendedUserNote(text) });
    } catch {
      // The controller has shown the error; the text and the switch stay as they are.
      return;
    } finally {
      // `finally` runs after the `return` in `catch` too, so a failed save frees the button for
      // another try.
      saving.current = false;
      setBusy(false);
    }
    // Must come before leaving: the text still differs from the start text, and the guard would
    // ask about a note that is already stored.
    saved.current = true;
    void Toast.show({ title: t.toast.success });
    logUserNoteSaved(text);
    navigateWhenDone(leave, { closing: true });
  };

  // The field's `maxLength` is 500 or 2,000 by the switch. Lowering it does not shorten the `text`
  // state, which is why turning the extension off cuts the text itself. A tap on empty space
  // closes the keyboard, while "handled" lets taps on the switch through without a first tap to
  // dismiss.
  return (
    <SafeScreenContainer>
      <Stack.V flex={1} testID="screen-StoryChatUserNote">
        <BackHeader mt={0} title={t.title} onBackPress={goBack} />
        <KeyboardAwareScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
          <Pressable
            accessible={false}
            onPress={Keyboard.dismiss}
            style={{ paddingHorizontal: 20, paddingVertical: 20 }}
          >
            <Stack.V gap={8} pb={20}>
              <Typo.Token token="110-20-semi-jp">{t.title}</Typo.Token>
              <Typo.Token token="ex_140-14-med-jp" color="text_secondary">
                {t.description}
              </Typo.Token>
            </Stack.V>
            <BorderInput
              testID="user-note.input"
              value={text}
              onChangeText={setText}
              placeholder={t.placeholder}
              maxLength={userNoteLimit(extended)}
              multiline
              height={230}
              lineHeight={1.6}
              pv={12}
              footnoteStart={<UserNoteExtension isOn={extended} onChange={onChangeExtension} />}
            />
          </Pressable>
        </KeyboardAwareScrollView>
        <BottomTwoButton
          leftText={t.button.cancel}
          rightText={t.button.ok}
          loading={busy}
          onPressLeft={goBack}
          onPressRight={() => void onSave()}
        />
      </Stack.V>
    </SafeScreenContainer>
  );
}

/** The extension switch with its label and the extra price of each chat. */
function UserNoteExtension({ isOn, onChange }: { isOn: boolean; onChange: (next: boolean) => void }) {
  // The price text comes in two parts so that the gold icon can stand between them.
  return (
    <Stack.V gap={6}>
      <Stack.H alignItems="center" gap={8}>
        <Typo.Token token="110-14-semi-jp">{t.extend.title}</Typo.Token>
        <Button.Switch value={isOn} onChange={onChange} testID="user-note.extend" />
      </Stack.H>
      <Stack.H alignItems="center" gap={2}>
        <Typo.Token token="110-12-med-jp" color="text_gold_primary">
          {t.extend.description[0]}
        </Typo.Token>
        <Svg.Square xml={icons.gold} size={12} />
        <Typo.Token token="110-12-med-jp" color="text_gold_primary">
          {t.extend.description[1]}
        </Typo.Token>
      </Stack.H>
    </Stack.V>
  );
}

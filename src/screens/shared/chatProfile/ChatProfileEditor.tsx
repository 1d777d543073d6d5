import { useNavigation, useRoute } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { useMyProfile } from '@/api/hooks/useMyProfile';
import type { CharacterChatProfile } from '@/api/records/chat';
import { pressAfterRead, useWriteHold } from '@/api/writeOutcomes/writeOutcomes';
import { devLog } from '@/core/devLog';
import { BottomButton } from '@/design/button/BottomButton';
import { useBackHandler } from '@/design/hooks/useBackHandler';
import { useLatchedPress } from '@/design/hooks/useLatchedPress';
import { useNavigateWhenDone } from '@/design/navigation/useNavigateWhenDone';
import type { DialogProps } from '@/design/popup/Dialog';
import type { ToastProps } from '@/design/popup/Toast';
import { Stack } from '@/design/stack/Stack';
import { texts } from '@/texts/texts';

import type { ChatProfileWrite } from './chatProfileRules';
import {
  canSaveChatProfile,
  CHAT_PROFILE_INFORMATION_MAX_LENGTH,
  CHAT_PROFILE_NAME_MAX_LENGTH,
  chatProfileEditorMode,
  initialChatProfileDraft,
  isChatProfileDraftDirty,
} from './chatProfileEditorRules';
import { ChatProfileEditorInput } from './ChatProfileEditorInput';
import { chatProfileListTarget, useChatProfileController } from './useChatProfileController';

export type ChatProfileEditorProps = {
  /** The chat the editor serves; only changes the analytics service detail. */
  chatId?: string;
  /**
   * The host's header, given the editor's back action, its unsaved-change check and a way to leave
   * by a move of the host's own (after its own question), which the editor then does not ask about again.
   */
  BackHeader: (onBack: () => void, isDirty: () => boolean, leaveBy: (move: () => void) => void) => ReactNode;
  showToast: (props: ToastProps) => Promise<void>;
  showDialog: (props: DialogProps) => Promise<void>;
};

const t = texts.chat_profile_editor;

/**
 * Creates a chat profile, or edits the one in the route's `chatProfile` param. Leaving with unsaved
 * texts asks first, whichever way the user leaves: the header, the hardware back or a swipe.
 */
export function ChatProfileEditor({ chatId, BackHeader, showToast, showDialog }: ChatProfileEditorProps) {
  const navigation = useNavigation();
  const navigateWhenDone = useNavigateWhenDone();
  const chatProfile = (useRoute().params as { chatProfile?: CharacterChatProfile } | undefined)?.chatProfile;
  const mode = chatProfileEditorMode(chatProfile);
  const { profile } = useMyProfile();
  const { createChatProfile, updateChatProfile, isCreatingChatProfile, isUpdatingChatProfile } =
    useChatProfileController(chatId);
  const [draft, setDraft] = useState(() => initialChatProfileDraft(chatProfile));
  // A write of unknown outcome holds my persona list: a press reads it first, and says why when it cannot go.
  const profileId = profile?._id;
  const listTarget = useMemo(() => (profileId ? chatProfileListTarget(profileId) : null), [profileId]);
  const listHold = useWriteHold(listTarget);

  // Set once the user has chosen to leave (or has saved), so the guard lets the screen go unasked.
  const leaving = useRef(false);
  const isDirty = useCallback(() => isChatProfileDraftDirty(chatProfile, draft), [chatProfile, draft]);

  const askToLeave = useCallback(
    (leave: () => void) =>
      void showDialog({
        ...t.dialog.leave,
        onPressOK: () => {
          leaving.current = true;
          leave();
        },
      }),
    [showDialog],
  );

  const onBack = useCallback(() => {
    if (!isDirty()) {
      leaving.current = true;
      navigation.goBack();
      return;
    }
    askToLeave(() => navigation.goBack());
  }, [isDirty, askToLeave, navigation]);

  const leaveBy = useCallback((move: () => void) => {
    leaving.current = true;
    move();
  }, []);

  useBackHandler(
    useCallback(() => {
      onBack();
      return true;
    }, [onBack]),
  );

  // The swipe-back gesture and any other removal of the screen.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current || !isDirty()) return;
        event.preventDefault();
        askToLeave(() => navigation.dispatch(event.data.action));
      }),
    [navigation, isDirty, askToLeave],
  );

  // One press creates one profile: a second press while the first saves does nothing.
  const { press: save, busy: saving } = useLatchedPress(async () => {
    if (!profile?._id) return;
    const data = { name: draft.name, information: draft.information };
    const write: ChatProfileWrite = chatProfile
      ? { kind: 'update', chatProfileId: chatProfile._id, data }
      : { kind: 'add', data, known: [] };
    const send = () =>
      chatProfile
        ? updateChatProfile({ characterProfileId: profile._id, characterChatProfileId: chatProfile._id, data })
        : createChatProfile({ characterProfileId: profile._id, data });
    try {
      // Told on the host's own toasts, as the editor's other toasts are.
      const press = await pressAfterRead(chatProfileListTarget(profile._id, write), send, {
        toast: { show: showToast },
      });
      if (press === 'held' || press === 'busy') return;
    } catch (error) {
      // The controller has shown the error toast; the typed texts stay.
      devLog.warn('ChatProfileEditor: saving failed', error instanceof Error ? error.message : error);
      return;
    }
    // Saved, the texts are no longer unsaved: whatever takes the editor away asks nothing.
    leaving.current = true;
    void showToast({ title: t[mode].toast });
    // Saved while covered, the editor closes when it is in front again, so it never offers a second save.
    navigateWhenDone(() => navigation.goBack(), { closing: true });
  });

  return (
    <Stack.V flex={1}>
      {/* eslint-disable-next-line react-hooks/refs -- the header calls these on a press, never while drawing */}
      {BackHeader(onBack, isDirty, leaveBy)}
      <KeyboardAwareScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingHorizontal: 20, paddingVertical: 20, gap: 32 }}
        keyboardShouldPersistTaps="handled"
      >
        <ChatProfileEditorInput
          testID="chat-profile-editor.name"
          title={t.name.title}
          description={t.name.description}
          placeholder={t.name.placeholder}
          isRequired
          maxLength={CHAT_PROFILE_NAME_MAX_LENGTH}
          value={draft.name}
          onChangeText={(name) => setDraft((previous) => ({ ...previous, name }))}
        />
        <ChatProfileEditorInput
          testID="chat-profile-editor.information"
          title={t.info.title}
          description={t.info.description}
          placeholder={t.info.placeholder}
          multiline
          maxLength={CHAT_PROFILE_INFORMATION_MAX_LENGTH}
          value={draft.information}
          onChangeText={(information) => setDraft((previous) => ({ ...previous, information }))}
        />
      </KeyboardAwareScrollView>
      <Stack.V testID="chat-profile-editor.save">
        <BottomButton
          text={t[mode].button}
          disabled={!canSaveChatProfile(draft)}
          loading={saving || isCreatingChatProfile || isUpdatingChatProfile || listHold.settling}
          onPress={() => void save()}
        />
      </Stack.V>
    </Stack.V>
  );
}

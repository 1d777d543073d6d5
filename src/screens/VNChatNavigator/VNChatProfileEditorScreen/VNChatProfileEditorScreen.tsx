/*
 * Fits the shared ChatProfileEditor into the visual-novel chat by giving it a header, a toast and
 * dialogs. The editor in turn hands the header its back action, a check for changes and leaveBy.
 * The back arrow runs the editor's own action, while the close button passes toPlay to leaveBy,
 * either at once or after the dialog is confirmed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { VNChatOrAppToast } from '@/design/popup/Toast';
import { useScreenDialogs, VN_CHAT_POPUP_CHANNELS } from '@/design/popup/useScreenDialogs';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';
import { ChatProfileEditor } from '@/screens/shared/chatProfile/ChatProfileEditor';
import { chatProfileEditorMode } from '@/screens/shared/chatProfile/chatProfileEditorRules';
import type { VNChatStackParamList } from '@/screens/shared/navigation/routeParams';
import { texts } from '@/texts/texts';

import { VNChatBackHeader } from '../headers/VNChatBackHeader';

type Props = NativeStackScreenProps<VNChatStackParamList, 'VNChatEditorProfile'>;

const t = texts.chat_profile_editor;

/**
 * Adds a chat profile, or edits the given one (route "VNChatEditorProfile"). Its close button
 * returns to the play screen, asking first when there are unsaved changes.
 */
export function VNChatProfileEditorScreen({ route, navigation }: Props) {
  const { chatId, chatProfile } = route.params;
  const dialogs = useScreenDialogs(VN_CHAT_POPUP_CHANNELS);
  const header = t[chatProfileEditorMode(chatProfile)].header;
  // popTo returns to the 'VNChat' route already on the stack and removes what lies above it, so
  // both the editor and the profile list go in one step.
  const toPlay = () => navigation.popTo('VNChat', { chatId });
  return (
    <SafeScreenContainer>
      <Stack.V flex={1} testID="vn-chat-profile-editor.screen">
        <ChatProfileEditor
          chatId={chatId}
          showToast={VNChatOrAppToast.show}
          showDialog={dialogs.show}
          BackHeader={(onBack, isDirty, leaveBy) => (
            <VNChatBackHeader
              title={header}
              onBackPress={onBack}
              onXPress={() => {
                // Asked at the moment of the press, so the answer reflects the latest edits rather
                // than those present when the header was drawn.
                if (!isDirty()) {
                  leaveBy(toPlay);
                  return;
                }
                // Leaving goes through leaveBy because the editor also guards its own removal;
                // calling toPlay directly would bring up a second question. Cancelling needs no
                // handler, since the screen simply stays.
                void dialogs.show({ ...t.dialog.leave, onPressOK: () => leaveBy(toPlay) });
              }}
            />
          )}
        />
      </Stack.V>
    </SafeScreenContainer>
  );
}

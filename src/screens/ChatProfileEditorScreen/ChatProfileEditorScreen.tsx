/*
 * Fits the shared chat profile editor into a full screen by giving it a header, a toast function
 * and a dialog function. The route's profile is used here only to pick the title and is not handed
 * on as a prop. The editor supplies the back action for the header, so its leave check can run
 * before the screen closes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Toast } from '@/design/popup/Toast';
import { useScreenDialogs } from '@/design/popup/useScreenDialogs';
import { BackHeader } from '@/design/screen/BackHeader';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';
import { ChatProfileEditor } from '@/screens/shared/chatProfile/ChatProfileEditor';
import { chatProfileEditorMode } from '@/screens/shared/chatProfile/chatProfileEditorRules';
import type { RootStackParamList } from '@/screens/shared/navigation/routeParams';
import { texts } from '@/texts/texts';

type Props = NativeStackScreenProps<RootStackParamList, 'ChatProfileEditor'>;

/** Adds a chat profile, or edits the one it is given (route "ChatProfileEditor"). */
export function ChatProfileEditorScreen({ route }: Props) {
  const dialogs = useScreenDialogs();
  // A route opened without parameters is valid and means adding, hence the optional access.
  const header = texts.chat_profile_editor[chatProfileEditorMode(route.params?.chatProfile)].header;
  return (
    <SafeScreenContainer>
      <Stack.V flex={1} testID="screen-ChatProfileEditor">
        <ChatProfileEditor
          BackHeader={(onBack) => <BackHeader mt={0} title={header} onBackPress={onBack} />}
          showToast={Toast.show}
          showDialog={dialogs.show}
        />
      </Stack.V>
    </SafeScreenContainer>
  );
}

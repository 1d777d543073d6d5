/*
 * Takes the chat id from the route and my profile from useMyProfile, and mounts the log with both
 * ids below the header. Until there is a profile, the area below the header stays empty.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useMyProfile } from '@/api/hooks/useMyProfile';
import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import type { VNChatStackParamList } from '@/screens/shared/navigation/routeParams';
import { texts } from '@/texts/texts';

import { VNChatBackHeader } from '../headers/VNChatBackHeader';
import { VNChatLog } from './VNChatLog';

type Props = NativeStackScreenProps<VNChatStackParamList, 'VNChatLog'>;

/** The chat's log (route "VNChatLog"): the header, then the messages once my profile is known. */
export function VNChatLogScreen({ route }: Props) {
  const { chatId } = route.params;
  const { profile } = useMyProfile();
  // The log suspends until its first page is in. The header stands outside the boundary, so the
  // title and the way back do not depend on that request.
  return (
    <SafeScreenContainer>
      <VNChatBackHeader title={texts.v_n_chat_log.header} />
      <AsyncQueryBoundary>{profile ? <VNChatLog chatId={chatId} profileId={profile._id} /> : null}</AsyncQueryBoundary>
    </SafeScreenContainer>
  );
}

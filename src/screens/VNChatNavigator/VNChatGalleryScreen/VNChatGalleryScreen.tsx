/*
 * Frames the gallery with a titled back header and passes it the chat id from the route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import type { VNChatStackParamList } from '@/screens/shared/navigation/routeParams';
import { texts } from '@/texts/texts';

import { VNChatBackHeader } from '../headers/VNChatBackHeader';
import { VNChatGallery } from './VNChatGallery';

type Props = NativeStackScreenProps<VNChatStackParamList, 'VNChatGallery'>;

/** The chat's scene pictures (route "VNChatGallery"). */
export function VNChatGalleryScreen({ route }: Props) {
  // The header stands outside the boundary, so it stays in place whatever the boundary shows
  // instead of the gallery while the pictures load or fail.
  return (
    <SafeScreenContainer>
      <VNChatBackHeader title={texts.v_n_chat_gallery.header} />
      <AsyncQueryBoundary>
        <VNChatGallery chatId={route.params.chatId} />
      </AsyncQueryBoundary>
    </SafeScreenContainer>
  );
}

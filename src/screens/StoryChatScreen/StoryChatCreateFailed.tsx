import { useCallback } from 'react';

import { EFallbackTemplate } from '@/design/fallbacks/EFallbackTemplate';
import { useBackHandler } from '@/design/hooks/useBackHandler';
import { BackHeader } from '@/design/screen/BackHeader';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

import { useLeaveStoryChat } from './useLeaveStoryChat';

const t = texts.common.error_boundary.fallbacks;

/** A chat that could not be created, on a screen opened first (a link): the error and ways out. */
export function StoryChatCreateFailed() {
  const back = useLeaveStoryChat();
  // The back key goes where the arrow goes: with nothing behind, home rather than out of the app.
  useBackHandler(
    useCallback(() => {
      back();
      return true;
    }, [back]),
  );
  return (
    <SafeScreenContainer>
      <BackHeader mt={0} onBackPress={back} />
      <Stack.V flex={1} testID="story-chat.create-failed">
        <EFallbackTemplate
          title={t.default.title}
          description={t.default.description}
          rightButtonLabel={t.server.back}
          rightButtonIconXml={icons.arrowLeft}
          rightButtonColor="primary"
          onPressRightButton={back}
        />
      </Stack.V>
    </SafeScreenContainer>
  );
}

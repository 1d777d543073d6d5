import { useCallback } from 'react';
import { useWatch } from 'react-hook-form';

import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { useBackHandler } from '@/design/hooks/useBackHandler';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { useScreenDialogs } from '@/design/popup/useScreenDialogs';
import { BackHeader } from '@/design/screen/BackHeader';
import { Stack } from '@/design/stack/Stack';
import { texts } from '@/texts/texts';

import { useCharacterCommentContext } from './comment/CharacterCommentProvider';
import { CharacterInfoHeaderRight } from './header/CharacterInfoHeaderRight';
import { hasTypedComment } from './header/characterMoreActions';
import { LoadingHeaderButton } from './header/LoadingHeaderButton';

type Props = { characterId: string; snapshotId?: string };

/** The page header: a back arrow that asks before a typed comment is lost, the title and the more button. */
export function CharacterInfoHeader({ characterId, snapshotId }: Props) {
  const navigation = useCustomNavigation();
  const dialogs = useScreenDialogs();
  const { control } = useCharacterCommentContext();
  // Only the yes-or-no is watched, so typing does not redraw the header.
  const hasComment = useWatch({ control, name: 'input', compute: hasTypedComment });

  // The arrow and the hardware back share this; the press is always handled here. The swipe
  // back gesture leaves without asking.
  const onBack = useCallback(() => {
    if (!hasComment) {
      navigation.goBack();
      return true;
    }
    const dialog = texts.character_info.comment.dialog.leave_comment_screen;
    void dialogs.show({
      title: dialog.title,
      description: dialog.description,
      ok: dialog.ok,
      cancel: dialog.cancel,
      onPressOK: () => navigation.goBack(),
    });
    return true;
  }, [hasComment, navigation, dialogs]);
  useBackHandler(onBack);

  return (
    <BackHeader
      mt={0}
      title={texts.character_info.header}
      onBackPress={onBack}
      rightComponent={
        // A failed read leaves the 24-point place empty, with no error view in the header.
        <Stack.V minWidth={24} height={24} testID="character-info.header-right">
          <AsyncQueryBoundary loadingFallback={<LoadingHeaderButton size={24} />} errorFallbackVisible={false}>
            <CharacterInfoHeaderRight characterId={characterId} snapshotId={snapshotId} />
          </AsyncQueryBoundary>
        </Stack.V>
      }
    />
  );
}

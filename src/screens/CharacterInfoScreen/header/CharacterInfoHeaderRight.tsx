/*
 * Draws the more button and ties each row of its action sheet to what the row does.
 * characterMoreRowsOf picks the rows from the character, and each row's value looks up its handler
 * in one table. Share, like and dislike go straight to their hooks, a report opens the sheet
 * mounted beside the button, and edit and the comment switches lead to the builder. A block passes
 * a confirming dialog and the server call before the page closes.
 */
import { useState } from 'react';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { useCharacter } from '@/api/hooks/useCharacter';
import { CHARACTER_ACTION } from '@/api/values/characterValues';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { useNavigateWhenDone } from '@/design/navigation/useNavigateWhenDone';
import { ASButton } from '@/design/popup/ASButton';
import { Toast } from '@/design/popup/Toast';
import { useScreenDialogs } from '@/design/popup/useScreenDialogs';
import { Svg } from '@/design/svg/Svg';
import { icons } from '@/icons/icons';
import { useAnonymousCallback } from '@/screens/shared/guest/useAnonymousCallback';
import { texts } from '@/texts/texts';

import { useCharacterAction } from '../hooks/useCharacterAction';
import { useCharacterLikeToggle } from '../hooks/useCharacterLikeToggle';
import { useCharacterShareUrl } from '../hooks/useCharacterShareUrl';
import { characterMoreRowsOf, type CharacterMoreAction } from './characterMoreActions';
import { CharacterReportBottomSheet } from './CharacterReportBottomSheet';

const t = texts.character_info.info;

type Props = { characterId: string; snapshotId?: string };

/** The header's more button: the role's action sheet, and the report sheet it opens. */
export function CharacterInfoHeaderRight({ characterId, snapshotId }: Props) {
  const { character } = useCharacter(characterId, snapshotId);
  const navigation = useCustomNavigation();
  const navigateWhenDone = useNavigateWhenDone();
  const dialogs = useScreenDialogs();
  const { shareLink } = useCharacterShareUrl(character);
  const { onToggleLike, onToggleDislike } = useCharacterLikeToggle(character, snapshotId);
  const { registerActionAsync } = useCharacterAction();
  const [isReportVisible, setReportVisible] = useState(false);
  const closeReport = () => setReportVisible(false);

  // The done event, the toast and the way back follow only a block the server accepted:
  // registerActionAsync rejects on failure and the catch ends the function there.
  const block = async () => {
    try {
      await registerActionAsync({ characterId, data: { action: CHARACTER_ACTION.BLOCK } });
    } catch {
      // The action hook has shown the error; the page stays.
      return;
    }
    Logger.logEvent(
      'done_character_block',
      LogTransformer.mixpanel.done_character_block({ character, isCancel: false }),
      EVENT_SINKS.done_character_block,
    );
    void Toast.show({ title: t.toast.block_character });
    // Blocked while covered, the page closes when it is in front again rather than offer the block twice.
    navigateWhenDone(() => navigation.goBack(), { closing: true });
  };

  // Logged when the row is pressed, before the user has answered; a cancelled dialog therefore
  // leaves this click without a done event.
  const askToBlock = () => {
    Logger.logEvent(
      'click_character_block_btn',
      LogTransformer.mixpanel.click_character_block_btn({ character, isCancel: false }),
      EVENT_SINKS.click_character_block_btn,
    );
    void dialogs.show({
      title: t.dialog.block.title,
      description: t.dialog.block.description,
      ok: t.dialog.block.ok,
      cancel: t.dialog.block.cancel,
      onPressOK: () => void block(),
    });
  };

  // The step key is left out entirely unless the last step is wanted: edit sends no step, while
  // both comment rows send 'last'.
  const openBuilder = (toLastStep: boolean) =>
    navigation.navigate('CharacterBuilder', {
      type: 'edit',
      characterId,
      ...(toLastStep ? { step: 'last' } : {}),
      from: 'CharacterInfo',
      builderType: character.type,
    });

  // The table holds both roles' actions, though a sheet shows only one role's rows. Because it is
  // a Record over CharacterMoreAction, a new row value does not compile until it has a handler
  // here.
  const actions: Record<CharacterMoreAction, () => void> = {
    share: shareLink,
    like: onToggleLike,
    dislike: onToggleDislike,
    // The report itself is sent from the sheet; this row only logs the press and makes the sheet
    // visible.
    report: () => {
      Logger.logEvent(
        'click_character_complain_btn',
        LogTransformer.mixpanel.click_character_complain_btn({ character }),
        EVENT_SINKS.click_character_complain_btn,
      );
      setReportVisible(true);
    },
    block_character: askToBlock,
    edit: () => openBuilder(false),
    // The switch itself is the builder's last step.
    block_comment: () => openBuilder(true),
    unblock_comment: () => openBuilder(true),
  };

  // The guest check covers the whole menu, so dislike, report and block need none of their own.
  // The rows are built on the press, so the comment switch matches the character as last drawn.
  const openMore = useAnonymousCallback(() => {
    void dialogs.showActionSheet({
      actions: characterMoreRowsOf(character).map((row) => (
        <ASButton.Icon
          key={row.value}
          iconXml={row.iconXml}
          text={row.text}
          onPress={actions[row.value]}
          testID={`character-info.more-${row.value}`}
        />
      )),
    });
  });

  return (
    <>
      <Svg.Square.Pressable
        xml={icons.more}
        size={24}
        hitSlop={6}
        color="icon_primary"
        onPress={() => void openMore()}
        testID="character-info.more"
      />
      <CharacterReportBottomSheet
        isVisible={isReportVisible}
        character={character}
        onReported={closeReport}
        onDismiss={closeReport}
      />
    </>
  );
}

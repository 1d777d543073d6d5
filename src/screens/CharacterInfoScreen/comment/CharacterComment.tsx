/*
 * Joins a character's comment list, input bar, report sheet and support sheet into one view. They
 * share the form from the comment context: a press on a row writes a field such as the reply
 * target or the reported comment, and the part concerned reacts to it. Likes and reports go to the
 * controller hook, while sending and deleting go to the actions hook, which is built on that
 * controller. The row callbacks are wrapped by useAnonymousCallback before they reach the list.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { KeyboardStickyView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { useCharacter } from '@/api/hooks/useCharacter';
import type { Comment } from '@/api/records/comment';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { ListEmptyComponent } from '@/design/list/ListEmptyComponent';
import { ASButton } from '@/design/popup/ASButton';
import { useScreenDialogs } from '@/design/popup/useScreenDialogs';
import { Stack } from '@/design/stack/Stack';
import { characterInfoSvgs } from '@/icons/characterInfo/characterInfoSvgs';
import { useAnonymousCallback } from '@/screens/shared/guest/useAnonymousCallback';
import { texts } from '@/texts/texts';

import { useCharacterCommentContext } from './CharacterCommentProvider';
import { commentFormTransitions } from './commentFormTransitions';
import { commentMenuRows } from './commentRules';
import { useCharacterCommentActions } from './hooks/useCharacterCommentActions';
import { useCharacterCommentController } from './hooks/useCharacterCommentController';
import { CharacterCommentInput } from './input/CharacterCommentInput';
import type { CommentHandlers } from './list/CharacterCommentItem';
import { CharacterCommentList } from './list/CharacterCommentList';
import { CharacterCommentReportBottomSheet } from './report/CharacterCommentReportBottomSheet';
import { CharacterCommentSupportBottomSheet } from './support/CharacterCommentSupportBottomSheet';

/**
 * `focused` only gates the view event; the content is rendered whatever its value.
 */
type Props = { characterId: string; focused: boolean; snapshotId?: string };

/**
 * The comment tab's body: the list, the input bar riding on the keyboard, and the report and
 * support sheets. With comments turned off it shows only that.
 */
export function CharacterComment({ characterId, focused, snapshotId }: Props) {
  const t = texts.character_info.comment;
  const { character } = useCharacter(characterId, snapshotId);
  const { setValue } = useCharacterCommentContext();
  const navigation = useCustomNavigation();
  const dialogs = useScreenDialogs();
  const { bottom } = useSafeAreaInsets();
  // Must come before the actions hook, which takes this controller as an argument.
  const controller = useCharacterCommentController(character);
  const { submit, deleteComment } = useCharacterCommentActions(character, controller);
  const { toggleLike } = controller;

  // Counted each time the tab comes into view, and again when the record changes while shown.
  useEffect(() => {
    // Losing focus reruns the effect too; this return keeps that run from being counted as a view.
    if (!focused) return;
    Logger.logEvent(
      'view_character_comment_page',
      LogTransformer.mixpanel.view_character_comment_page({ character }),
      EVENT_SINKS.view_character_comment_page,
    );
  }, [focused, character]);

  // The rows come from commentMenuRows, so they depend on the viewer's role: a writer gets edit
  // and delete, someone unrelated gets only report. Each row key looks up both its label in
  // `t.more` and its handler in `actions`, so a new kind of row needs an entry in both.
  const openMenu = useCallback(
    (comment: Comment) => {
      // Edit and report only set form fields, which the input bar and the report sheet pick up;
      // delete calls the action directly.
      const actions = {
        edit: () => commentFormTransitions.edit(setValue, comment),
        delete: () => deleteComment(comment),
        report: () => setValue('reportingComment', comment),
      };
      // Nothing waits for the sheet's result, because each button does its work in its own
      // onPress.
      void dialogs.showActionSheet({
        actions: commentMenuRows(comment, character).map((row) => (
          <ASButton.Normal
            key={row}
            text={t.more[row]}
            onPress={actions[row]}
            testID={`character-comment.menu-${row}`}
          />
        )),
      });
    },
    [character, deleteComment, setValue, t, dialogs],
  );

  // Wrapping the menu opener covers edit, delete and report as well, so those are not wrapped one
  // by one.
  const onPressMore = useAnonymousCallback(openMenu);
  const onPressLike = useAnonymousCallback(toggleLike);
  // The inner useCallback gives the hook the same function on each render as long as setValue is
  // unchanged.
  const onPressReply = useAnonymousCallback(
    useCallback((comment: Comment) => commentFormTransitions.reply(setValue, comment), [setValue]),
  );
  const onPressCreator = useAnonymousCallback(
    useCallback(
      (comment: Comment) => {
        // Logged before the writer check, so a press counts even when there is no profile to open.
        Logger.logEvent(
          'click_character_user_profile_btn',
          LogTransformer.mixpanel.click_character_user_profile_btn({ character, section: 'character_info_comment' }),
          EVENT_SINKS.click_character_user_profile_btn,
        );
        // A comment without a writer id leads nowhere; the press ends here.
        if (comment.writer?._id) navigation.navigate('UserProfile', { profileId: comment.writer._id });
      },
      [character, navigation],
    ),
  );
  // Memoized so the list receives the same object until one of the four callbacks changes.
  const handlers = useMemo<CommentHandlers>(
    () => ({
      onPressMore: (comment) => void onPressMore(comment),
      onPressLike: (comment) => void onPressLike(comment),
      onPressReply: (comment) => void onPressReply(comment),
      onPressCreator: (comment) => void onPressCreator(comment),
    }),
    [onPressMore, onPressLike, onPressReply, onPressCreator],
  );

  // Only an explicit true blocks the tab; undefined leaves it open. This return has to stay below
  // the hooks, since React needs them called in the same order on each render. The view event
  // above is therefore logged for a blocked tab too.
  if (character.isCommentBlocked === true) {
    return (
      <Stack.V flex={1} testID="character-info.comment-tab">
        <ListEmptyComponent svgXml={characterInfoSvgs.empty} title={texts.character_info.info.comment.block} fill />
      </Stack.V>
    );
  }

  // The `opened` offset applies only while the keyboard is up, where the bottom inset is already
  // covered by it. A character that isn't active loses just the input bar; its comments can still
  // be read and reported.
  return (
    <Stack.V flex={1} testID="character-info.comment-tab">
      <CharacterCommentList character={character} handlers={handlers} />
      <KeyboardStickyView offset={{ opened: bottom }}>
        {character.status === 'active' ? <CharacterCommentInput character={character} onSubmit={submit} /> : null}
      </KeyboardStickyView>
      <CharacterCommentReportBottomSheet character={character} reportCommentAsync={controller.reportCommentAsync} />
      <CharacterCommentSupportBottomSheet character={character} />
    </Stack.V>
  );
}

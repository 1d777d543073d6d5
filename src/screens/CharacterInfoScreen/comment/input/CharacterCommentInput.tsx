/*
 * Draws the comment bar from the shared comment form and passes presses on, sending nothing
 * itself. The watched fields go through inputBarStateOf, which decides the gold chip, the support
 * button and whether send is disabled. Typing, closing the reply, removing gold and opening the
 * support sheet write back to the form, and that redraws the bar. While a comment is being edited,
 * the edit input replaces the compose row, and both submit through the same wrapped callback.
 */
import { useEffect, useRef } from 'react';
import { useWatch } from 'react-hook-form';
import { Keyboard, type TextInput } from 'react-native';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { useMyProfile } from '@/api/hooks/useMyProfile';
import type { CharacterDetail } from '@/api/records/character';
import { userStore } from '@/api/userStore';
import { SolidButton } from '@/design/button/SolidButton';
import { useKeyboardStore } from '@/design/device/keyboardStore';
import { Divider } from '@/design/list/Divider';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Hiragino } from '@/design/typo/Typo';
import { characterInfoSvgs } from '@/icons/characterInfo/characterInfoSvgs';
import { icons } from '@/icons/icons';
import { useAnonymousCallback } from '@/screens/shared/guest/useAnonymousCallback';
import { texts } from '@/texts/texts';

import { useCharacterCommentContext } from '../CharacterCommentProvider';
import { commentFormTransitions } from '../commentFormTransitions';
import { inputBarStateOf } from '../commentRules';
import { CharacterCommentSupportGold } from '../support/CharacterCommentSupportGold';
import { CharacterCommentEditInput } from './CharacterCommentEditInput';

type Props = {
  character: CharacterDetail;
  /** Sends the edit while an own comment is edited, else a new comment. */
  onSubmit: () => void;
};

/** The bar under the comments: reply bar, support chip, and the compose row or the edit input. */
export function CharacterCommentInput({ character, onSubmit }: Props) {
  const t = texts.character_info.comment.input;
  const { control, setValue } = useCharacterCommentContext();
  // The values come back in the order of the names, so the two lists must be changed together.
  const [replyTo, input, editingComment, supportGoldQuantity] = useWatch({
    control,
    name: ['replyTo', 'input', 'editingComment', 'supportGoldQuantity'],
  });
  // Both ids passed below may be undefined, for instance while the profile has not loaded, so
  // inputBarStateOf has to accept a missing one.
  const { profile } = useMyProfile();
  const isAnonymous = userStore((state) => state.isAnonymous);
  const isKeyboardVisible = useKeyboardStore((state) => state.isKeyboardVisible);
  // Null while the edit input is shown, since the compose field is then unmounted. The optional
  // calls in the effects below then do nothing, and the edit input focuses its own field.
  const field = useRef<TextInput>(null);

  const state = inputBarStateOf(
    { replyTo, editingComment, supportGoldQuantity, input },
    { profileId: profile?._id, creatorProfileId: character.creator?.profileId },
  );

  // A reply target or a chosen amount brings the keyboard back to the field. The form hands out
  // a fresh copy of the target on every change, so the target is followed by its id.
  const replyToId = replyTo?._id;
  // Going from target 'a' to 'b' focuses again, while closing the reply makes the id undefined and
  // leaves the focus alone. Choosing 'a' again after closing it also focuses, because the id
  // passed through undefined in between.
  useEffect(() => {
    if (replyToId) field.current?.focus();
  }, [replyToId]);
  // Runs on a change of amount: 0 to 30 or 30 to 50 focuses the field, and detaching back to 0
  // does not. Confirming the same amount again changes nothing here, so it brings no focus.
  useEffect(() => {
    if (supportGoldQuantity > 0) field.current?.focus();
  }, [supportGoldQuantity]);

  // Wraps an empty action, so a tap has no effect beyond what the guest hook adds. It sits on the
  // row and, for guests, on the field's onPressIn as well, because the field is not editable for
  // them and a tap there should get the same response as one on the row.
  const guard = useAnonymousCallback(() => undefined);
  const submit = useAnonymousCallback(onSubmit);
  // The keyboard is dismissed before the flag that shows the sheet is set, so the two do not
  // compete for the bottom of the screen. Once an amount is chosen, the effect above focuses the
  // field again.
  const openSupport = useAnonymousCallback(() => {
    Logger.logEvent(
      'click_donation_btn',
      LogTransformer.mixpanel.click_donation_btn({ character }),
      EVENT_SINKS.click_donation_btn,
    );
    Keyboard.dismiss();
    setValue('isSupportBottomSheetVisible', true);
  });

  // The reply bar and the gold chip are drawn independently of the row below, so either can appear
  // above the compose row or the edit input. The chip is tested against null rather than for
  // truth, so an amount of 0 would still be drawn. It gets an onPress just when the gold can be
  // removed.
  return (
    <Stack.V width="100%" bgColor="background_default" testID="character-comment.input">
      <Divider />
      {replyTo ? (
        <Stack.H
          height={54}
          ph={20}
          gap={8}
          alignItems="center"
          justifyContent="space-between"
          bgColor="background_screen_2"
          testID="character-comment.reply-bar"
        >
          <Hiragino.Text.W4 size={15} color="text_secondary" numberOfLines={1} ellipsizeMode="tail" flex={1}>
            {`${replyTo.writer?.nickname ?? ''}${t.reply_to}`}
          </Hiragino.Text.W4>
          <Svg.Square.Pressable
            xml={icons.x}
            size={24}
            color="icon_secondary"
            onPress={() => commentFormTransitions.closeReply(setValue)}
            testID="character-comment.reply-close"
          />
        </Stack.H>
      ) : null}
      {state.chipGold !== null ? (
        <Stack.H ph={20} pt={16}>
          <CharacterCommentSupportGold
            gold={state.chipGold}
            onPress={state.chipRemovable ? () => commentFormTransitions.detachGold(setValue) : undefined}
            testID="character-comment.input-gold"
          />
        </Stack.H>
      ) : null}
      {editingComment ? (
        <CharacterCommentEditInput editingComment={editingComment} onSubmitEditing={submit} />
      ) : (
        <Stack.H.Pressable
          ph={20}
          pv={16}
          gap={8}
          alignItems="center"
          bgColor="background_default"
          onPress={guard}
          testID="character-comment.compose"
        >
          <Hiragino.Input.W4
            ref={field}
            testID="character-comment.field"
            flex={1}
            size={16}
            lineHeight={1.6}
            multiline
            value={input}
            editable={!isAnonymous}
            readOnly={isAnonymous}
            onPressIn={isAnonymous ? guard : undefined}
            placeholder={isKeyboardVisible ? t.placeholder.keyboard : t.placeholder.default}
            onChangeText={(text) => setValue('input', text)}
            disableFullscreenUI
            style={{ maxHeight: 140 }}
          />
          {state.supportButtonShown ? (
            <Svg.Square.Pressable
              xml={characterInfoSvgs.support}
              size={24}
              color={state.supportButtonDisabled ? 'icon_disabled' : 'icon_gold_primary'}
              disabled={state.supportButtonDisabled}
              onPress={openSupport}
              testID="character-comment.support-button"
            />
          ) : null}
          <SolidButton
            text={t.button.add}
            width={68}
            height={40}
            disabled={state.sendDisabled}
            onPress={submit}
            testID="character-comment.send"
          />
        </Stack.H.Pressable>
      )}
    </Stack.V>
  );
}

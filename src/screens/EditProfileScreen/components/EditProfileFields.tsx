/*
 * Draws the two text blocks of the profile form. Neither block keeps state: the text arrives as a
 * prop, every edit goes out through the setter, and the screen hands the new text back on its next
 * render. Both pass the length limits of the shared rules to the input as `maxLength`.
 */
import { BorderInput } from '@/design/input/BorderInput';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

import { INTRODUCTION_MAX, NICKNAME_MAX, nicknameErrorOf } from '../editProfileRules';

const t = texts.edit_profile;

type NicknameProps = { nickname: string; error: string; setNickname: (text: string) => void };

/** The nickname block: a short nickname shows the length rule in place of the server's message. */
export function EditProfileNickname({ nickname, error, setNickname }: NicknameProps) {
  // The error is worked out again on each render from the current text. With one character typed
  // the length rule shows even while a server message is held; at two characters that message
  // comes back.
  return (
    <Stack.V gap={8}>
      <Typo.Hiragino.Text.W6 size={16}>{t.nickname.title}</Typo.Hiragino.Text.W6>
      <Typo.Hiragino.Text.W4 size={14} lineHeight={20 / 14} color="text_secondary">
        {t.nickname.info}
      </Typo.Hiragino.Text.W4>
      <BorderInput
        testID="edit-profile.nickname"
        value={nickname}
        onChangeText={setNickname}
        placeholder={t.nickname.placeholder}
        maxLength={NICKNAME_MAX}
        height={48}
        error={nicknameErrorOf(nickname, error, t.nickname.error.too_short)}
      />
    </Stack.V>
  );
}

type IntroductionProps = { introduction: string; error: string; setIntroduction: (text: string) => void };

/** The self-introduction block, several lines. */
export function EditProfileIntroduction({ introduction, error, setIntroduction }: IntroductionProps) {
  // No length rule of its own here: an empty introduction is allowed, so the error is shown just
  // as the screen holds it.
  return (
    <Stack.V gap={8}>
      <Typo.Hiragino.Text.W6 size={16}>{t.introduce.title}</Typo.Hiragino.Text.W6>
      <BorderInput
        testID="edit-profile.introduction"
        value={introduction}
        onChangeText={setIntroduction}
        placeholder={t.introduce.placeholder}
        maxLength={INTRODUCTION_MAX}
        multiline
        height={100}
        pv={11}
        error={error}
      />
    </Stack.V>
  );
}

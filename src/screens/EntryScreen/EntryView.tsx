/*
 * Draws the entry page from its props alone: `isDark` picks the logo, and the callbacks take the
 * presses, so routing, logging and the guest flag stay outside. The logo, the welcome text and the
 * three ways in sit inside a scroll view. The policy row is a sibling of that view, so it keeps
 * its place while the content scrolls.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '@/design/button/Button';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { wordMarkFor } from '@/icons/logoChoice';
import { texts } from '@/texts/texts';

import { AuthPolicyBottom } from './components/AuthPolicyBottom';

/**
 * The callback names match the object `useEntry` returns, because the screen spreads that object
 * straight into this view. Renaming one here means renaming it there.
 */
export type EntryViewProps = {
  isDark: boolean;
  onPressSignUp: () => void;
  onPressLogin: () => void;
  onPressGuest: () => void;
  onPressPrivacy: () => void;
  onPressTerms: () => void;
};

/**
 * Both logo variants are drawn in this same box, so a change of scheme doesn't move the content
 * around them.
 */
const LOGO_WIDTH = 160;
const LOGO_HEIGHT = 48;

/** The three ways in, the logo above them and the policy links below. */
export function EntryView({
  isDark,
  onPressSignUp,
  onPressLogin,
  onPressGuest,
  onPressPrivacy,
  onPressTerms,
}: EntryViewProps) {
  const t = texts.entry;
  return (
    <>
      <ScrollView contentContainerStyle={styles.content} testID="entry.scroll">
        <Stack.V width="100%" alignItems="center" gap={40} ph={20}>
          <Stack.V alignItems="center" gap={16}>
            <Svg.Rect
              xml={wordMarkFor(isDark ? 'dark' : 'light')}
              width={LOGO_WIDTH}
              height={LOGO_HEIGHT}
              testID={isDark ? 'entry.logo-dark' : 'entry.logo-light'}
            />
            <Typo.Token token="140-16-med-jp" color="text_secondary" textAlign="center">
              {t.welcome}
            </Typo.Token>
          </Stack.V>
          <Stack.V width="100%" gap={24}>
            <Stack.V width="100%" gap={8} alignItems="center">
              <Typo.Token token="140-13-med-jp" color="text_tertiary">
                {t.newbie}
              </Typo.Token>
              <Button.Solid text={t.register_button} color="brand" onPress={onPressSignUp} testID="entry.register" />
            </Stack.V>
            <Stack.V width="100%" gap={8} alignItems="center">
              <Typo.Token token="140-13-med-jp" color="text_tertiary">
                {t.existing_user}
              </Typo.Token>
              <Button.Outline text={t.login_button} color="secondary" onPress={onPressLogin} testID="entry.login" />
            </Stack.V>
            <Stack.V.Pressable alignSelf="center" pv={8} ph={8} onPress={onPressGuest} testID="entry.guest">
              <Typo.Hiragino.Text.W4 size={14} color="text_secondary" textDecorationLine="underline">
                {t.continue_as_guest}
              </Typo.Hiragino.Text.W4>
            </Stack.V.Pressable>
          </Stack.V>
        </Stack.V>
      </ScrollView>
      <AuthPolicyBottom onPressPrivacy={onPressPrivacy} onPressTerms={onPressTerms} />
    </>
  );
}

/**
 * `flexGrow` stretches short content to the height of the scroll view, which gives
 * `justifyContent` room to centre it, while taller content still grows past that height and
 * scrolls. In a view 700 high, 500 of content leaves 620 inside the padding, so 60 spare plus 40
 * of padding falls on either side.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
});

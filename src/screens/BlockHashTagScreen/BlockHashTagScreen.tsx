/*
 * Collects hashtags in a text input and sends them for blocking. The enter key passes the text
 * through enterHashTag, which decides whether it becomes a chip; the register button joins the
 * chips and any pending text through hashTagsToRegister. A successful request leads to a toast and
 * then to closing, while a failed one leaves the input and chips untouched.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import { devLog } from '@/core/devLog';
import { BottomButton } from '@/design/button/BottomButton';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { useNavigateWhenDone } from '@/design/navigation/useNavigateWhenDone';
import { Toast } from '@/design/popup/Toast';
import { BackHeader } from '@/design/screen/BackHeader';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { useManageBlock } from '@/screens/shared/block/useManageBlock';
import { texts } from '@/texts/texts';

import { enterHashTag, HASH_TAG_LIMIT, hashTagsToRegister } from './blockHashTagRules';
import { BlockedHashTagItem } from './components/BlockedHashTagItem';

const t = texts.block_hash_tag;

/** Blocks hashtags (route "BlockHashTag"): tags typed into chips, registered in one request. */
export function BlockHashTagScreen() {
  const navigation = useCustomNavigation();
  const navigateWhenDone = useNavigateWhenDone();
  const { blockTag, isBlockingTag } = useManageBlock();
  // Holds the raw text, signs and blanks included; it is normalized when entered or registered.
  const [input, setInput] = useState('');
  // Entries are normalized and differ from one another, which lets the tag itself serve as the
  // list key and as the value to remove by.
  const [chips, setChips] = useState<string[]>([]);

  // Returning early on "full" is what keeps the refused text in the input. With chips ["abc"],
  // "#abc" comes back as "cleared": the chips stay and the input empties.
  const onSubmit = () => {
    const result = enterHashTag(chips, input);
    if (result.kind === 'full') {
      void Toast.show({ title: t.toast.limit });
      return;
    }
    if (result.kind === 'added') setChips(result.chips);
    setInput('');
  };

  // Text not yet confirmed with the enter key is sent too, so chips ["a"] and the input "#b"
  // register ["a", "b"].
  const onRegister = async () => {
    const tags = hashTagsToRegister(chips, input);
    // With no tags the screen simply closes, sending no request and showing no toast.
    if (tags.length === 0) {
      navigation.goBack();
      return;
    }
    try {
      await blockTag({ tags });
    } catch (error) {
      // The hook has shown the error; everything typed stays for another try.
      devLog.failure('block hashtags', error);
      // Leaving here keeps the success toast and the closing below from running after a failure.
      return;
    }
    // The toast is not awaited, so closing does not depend on when it ends.
    void Toast.show({ title: t.toast.registered });
    // Registered while covered, the screen closes when it is in front again rather than offer the tags twice.
    navigateWhenDone(() => navigation.goBack(), { closing: true });
  };

  // The length limit and the counter both work on the raw text, so "#" uses up one of the ten
  // characters. The "submit" behavior keeps the keyboard open after the enter key for typing
  // several tags in a row, and handled taps let a chip's cross react while the keyboard is up.
  // Removal filters the latest chips, not those of an earlier render.
  return (
    <SafeScreenContainer>
      <Stack.V flex={1} testID="screen-BlockHashTag">
        <BackHeader title={t.header} mt={0} />
        <KeyboardAvoidingView style={{ flex: 1 }} behavior="padding">
          <ScrollView
            style={{ flex: 1 }}
            contentContainerStyle={{ padding: 20, gap: 8 }}
            keyboardShouldPersistTaps="handled"
          >
            <Typo.Hiragino.Text.W6 size={16}>{t.title}</Typo.Hiragino.Text.W6>
            <Typo.Hiragino.Text.W4 size={14} color="text_secondary">
              {t.description}
            </Typo.Hiragino.Text.W4>
            <Stack.V
              minHeight={48}
              borderRadius={8}
              borderWidth={1}
              borderColor="outline_secondary"
              ph={12}
              pv={chips.length > 0 ? 10 : 0}
              gap={8}
              justifyContent="center"
            >
              {chips.length > 0 ? (
                <Stack.H flexWrap="wrap" gap={8} testID="block-hash-tag.chips">
                  {chips.map((tag) => (
                    <BlockedHashTagItem
                      key={tag}
                      tag={tag}
                      onPressUnblock={(removed) => setChips((now) => now.filter((chip) => chip !== removed))}
                    />
                  ))}
                </Stack.H>
              ) : null}
              <Typo.Hiragino.Input.W4
                testID="block-hash-tag.input"
                value={input}
                onChangeText={setInput}
                onSubmitEditing={onSubmit}
                submitBehavior="submit"
                placeholder={t.placeholder}
                maxLength={HASH_TAG_LIMIT}
                editable={!isBlockingTag}
                returnKeyType="done"
                size={16}
                style={{ height: 44 }}
              />
            </Stack.V>
            <Stack.H justifyContent="flex-end">
              <Typo.Hiragino.Text.W4 size={12} color="text_tertiary" testID="block-hash-tag.counter">
                {`${input.length}/${HASH_TAG_LIMIT}`}
              </Typo.Hiragino.Text.W4>
            </Stack.H>
          </ScrollView>
          <BottomButton text={t.button} loading={isBlockingTag} onPress={() => void onRegister()} />
        </KeyboardAvoidingView>
      </Stack.V>
    </SafeScreenContainer>
  );
}

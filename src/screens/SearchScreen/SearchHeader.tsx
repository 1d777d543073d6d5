import { useState } from 'react';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Hiragino } from '@/design/typo/Typo';
import { cutText } from '@/core/utils/cutText';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

import { SEARCH_INPUT_MAX_LENGTH } from './searchScreenRules';

type Props = {
  /** The submitted keyword; the field shows it whenever it changes. */
  keyword: string;
  /** Called with the field's text exactly as it stands. */
  onSubmit: (text: string) => void;
};

/** The back arrow, the search field with its clear button, and the search button. */
export function SearchHeader({ keyword, onSubmit }: Props) {
  const insets = useSafeAreaInsets();
  const navigation = useCustomNavigation();
  // The field keeps its own text (typing alone searches nothing) and takes each new keyword.
  const [input, setInput] = useState(keyword);
  const [shownKeyword, setShownKeyword] = useState(keyword);
  if (keyword !== shownKeyword) {
    setShownKeyword(keyword);
    setInput(keyword);
  }

  const submit = () => {
    Keyboard.dismiss();
    onSubmit(input);
  };

  return (
    <Stack.H mt={insets.top} height={56} pl={12} pr={20} gap={8} alignItems="center">
      <Svg.Square.Pressable
        xml={icons.arrowLeft}
        size={24}
        color="icon_primary"
        testID="search.back"
        onPress={() => navigation.goBack()}
      />
      <Stack.H flex={1} height={40} ph={12} gap={8} borderRadius={8} bgColor="surface_tertiary" alignItems="center">
        <Hiragino.Input.W4
          testID="search.input"
          flex={1}
          value={input}
          maxLength={SEARCH_INPUT_MAX_LENGTH}
          // A paste can bring more than the field holds back; cut it whole characters at a time.
          onChangeText={(text) => setInput(cutText(text, SEARCH_INPUT_MAX_LENGTH))}
          onSubmitEditing={submit}
          placeholder={texts.search.placeholder}
          returnKeyType="search"
          size={16}
          style={{ height: 40 }}
        />
        {input.length > 0 ? (
          <Svg.Square.Pressable
            xml={icons.circleX}
            size={20}
            color="icon_tertiary"
            testID="search.clear"
            onPress={() => setInput('')}
          />
        ) : null}
      </Stack.H>
      <Svg.Square.Pressable xml={icons.search} size={20} color="icon_primary" testID="search.submit" onPress={submit} />
    </Stack.H>
  );
}

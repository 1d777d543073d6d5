import { useMemo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { Stack } from '@/design/stack/Stack';
import { Hiragino } from '@/design/typo/Typo';

import { codeFontFamily, highlightCode, NIGHT_OWL } from './codeHighlight';

type Props = {
  code: string;
  /** Shown in the bar and used for the colours; only an absent language means "javascript". */
  lang?: string;
};

/** A fenced code block: a bar with the language above the code in Night Owl colours. */
export function CodeBlockUI({ code, lang = 'javascript' }: Props) {
  const runs = useMemo(() => highlightCode(code, lang), [code, lang]);
  return (
    // Grows rather than `flex: 1`, which on the web would take a zero basis and clip the code away.
    <Stack.V borderRadius={8} mv={16} flexGrow={1} overflow="hidden">
      <Stack.H minHeight={45} pv={10} ph={16} gap={8} alignItems="center" bgColor="gray_700">
        {lang ? (
          <Hiragino.Text.W6 size={15} color="text_white">
            {lang}
          </Hiragino.Text.W6>
        ) : null}
      </Stack.H>
      <View style={styles.code} testID="markdown-code">
        <Text style={styles.text}>
          {runs.map((run, index) => (
            <Text key={index} style={{ color: NIGHT_OWL[run.scope ?? 'base'] ?? NIGHT_OWL.base }}>
              {run.text}
            </Text>
          ))}
        </Text>
      </View>
    </Stack.V>
  );
}

const styles = StyleSheet.create({
  code: { backgroundColor: 'rgb(30, 30, 30)', padding: 20, width: '100%' },
  text: { fontSize: 15, fontFamily: codeFontFamily(Platform.OS), color: NIGHT_OWL.base },
});

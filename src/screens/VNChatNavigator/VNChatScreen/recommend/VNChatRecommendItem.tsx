/*
 * Draws one suggestion as a pencil beside a text bubble and reports presses on either to its
 * parent. It keeps no state, and being memoized it redraws when a prop changes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { characterInfoSvgs } from '@/icons/characterInfo/characterInfoSvgs';

type Props = {
  content: string;
  /**
   * Passed back on an edit and used in the test ids; it counts from 0.
   */
  index: number;
  /**
   * Takes the content and index as arguments, so the parent can share one function among all rows
   * and the memo keeps working.
   */
  onEdit: (content: string, index: number) => void;
  onSelect: (content: string) => void;
};

/** One suggestion: the pencil copies it into the input, the bubble sends it. */
export const VNChatRecommendItem = memo(function VNChatRecommendItem({ content, index, onEdit, onSelect }: Props) {
  return (
    <Stack.H width="100%" gap={12} alignItems="center" testID={`vn-chat.recommend.${index}`}>
      <Svg.Square.Pressable
        testID={`vn-chat.recommend.${index}.edit`}
        xml={characterInfoSvgs.edit}
        size={16}
        padding={4}
        color="icon_tertiary"
        onPress={() => onEdit(content, index)}
      />
      <Pressable style={styles.bubble} onPress={() => onSelect(content)} testID={`vn-chat.recommend.${index}.send`}>
        <Typo.Token token="160-14-med-jp" color="text_white">
          {content}
        </Typo.Token>
      </Pressable>
    </Stack.H>
  );
});

/**
 * The bubble takes the width the pencil leaves.
 */
const styles = StyleSheet.create({
  bubble: { flex: 1, paddingVertical: 9, paddingHorizontal: 12, borderRadius: 20, backgroundColor: '#242321B2' },
});

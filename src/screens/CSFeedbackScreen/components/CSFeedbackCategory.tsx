/*
 * Maps the shared category list to chips, so their order and number follow userVoiceRules. The
 * choice lives with the caller: a press reports the chip's value, and the returned category prop
 * decides which chip is highlighted.
 */
import { CategoryPickerItem } from '@/design/categoryPicker/CategoryPickerItem';
import { Stack } from '@/design/stack/Stack';
import { texts } from '@/texts/texts';

import { USER_VOICE_CATEGORIES, type UserVoiceCategory } from '../userVoiceRules';

/**
 * The tags are keyed by the server's values, so the gold chip reads its label from tag.super_chat.
 */
const t = texts.c_s_feedback.category;

type Props = { category: UserVoiceCategory | null; setCategory: (category: UserVoiceCategory) => void };

/** The area being rated: six chips, one chosen at most; a choice can change but not be cleared. */
export function CSFeedbackCategory({ category, setCategory }: Props) {
  return (
    <Stack.H flexWrap="wrap" gap={8}>
      {USER_VOICE_CATEGORIES.map((value) => (
        <CategoryPickerItem
          key={value}
          testID={`cs-feedback.category.${value}`}
          text={t.tag[value]}
          selected={value === category}
          bgColor={value === category ? 'main' : undefined}
          borderColor={value === category ? 'main' : undefined}
          onPress={() => setCategory(value)}
        />
      ))}
    </Stack.H>
  );
}

/*
 * Lays out one notification as a pressable row and hands the whole record back to the list on a
 * press. The mark, label and opacity come from `alarmRowLook`, so the rules about categories stay
 * out of the layout.
 */
import type { Alarm } from '@/api/records/notice';
import { formatDate } from '@/design/hooks/formatDate';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Hiragino } from '@/design/typo/Typo';

import { alarmRowLook } from '../alarmListRules';

type Props = {
  alarm: Alarm;
  onPressAlarm: (alarm: Alarm) => void;
};

/** One notification: its mark, category and time, then the push message's title and body. */
export function AlarmListItem({ alarm, onPressAlarm }: Props) {
  const { icon, label, opacity } = alarmRowLook(alarm);
  // Without a mark nothing is drawn in its place and the text column takes the width. A missing
  // label is still drawn as an empty text: as the only child of the spaced row, the time would
  // move to the left edge.
  return (
    <Stack.H.Pressable
      testID={`alarm-list.item.${alarm._id}`}
      width="100%"
      pv={12}
      ph={20}
      gap={8}
      opacity={opacity}
      onPress={() => onPressAlarm(alarm)}
    >
      {icon ? <Svg.Square xml={icon} size={24} /> : null}
      <Stack.V flex={1} gap={8} pt={4}>
        <Stack.H justifyContent="space-between" gap={8}>
          <Hiragino.Text.W4 size={14} color="text_tertiary">
            {label ?? ''}
          </Hiragino.Text.W4>
          <Hiragino.Text.W4 size={14} color="text_tertiary">
            {formatDate(alarm.createdAt)}
          </Hiragino.Text.W4>
        </Stack.H>
        <Stack.V gap={4}>
          <Hiragino.Text.W4 size={16} lineHeight={23}>
            {alarm.push?.title ?? ''}
          </Hiragino.Text.W4>
          <Hiragino.Text.W4 size={16} lineHeight={23} color="text_secondary">
            {alarm.push?.body ?? ''}
          </Hiragino.Text.W4>
        </Stack.V>
      </Stack.V>
    </Stack.H.Pressable>
  );
}

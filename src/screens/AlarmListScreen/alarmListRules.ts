import type { Alarm } from '@/api/records/notice';
import { ALARM_CATEGORY } from '@/api/values/alarmValues';
import { alarmIcons } from '@/icons/alarm/alarmIcons';
import type { SvgDocument } from '@/icons/svgDocument';
import { texts } from '@/texts/texts';

/** How one notification row looks: its mark, its category label and its opacity. */
export type AlarmRowLook = { icon?: SvgDocument; label?: string; opacity: number };

const ICONS: Readonly<Record<string, SvgDocument>> = {
  [ALARM_CATEGORY.NEWS]: alarmIcons.news,
  [ALARM_CATEGORY.SOCIAL]: alarmIcons.social,
};

const LABELS: Readonly<Record<string, string>> = texts.alarm_list.category;

/** News and social rows carry a mark; read rows are dimmed; a category outside the four shows neither mark nor label. */
export function alarmRowLook({ category, isRead }: Pick<Alarm, 'category' | 'isRead'>): AlarmRowLook {
  const known = (table: Readonly<Record<string, string>>) =>
    typeof category === 'string' && Object.hasOwn(table, category) ? table[category] : undefined;
  return { icon: known(ICONS), label: known(LABELS), opacity: isRead === true ? 0.6 : 1 };
}

import dayjs from 'dayjs';

import type { UserAccount } from '@/api/records/account';
import { formatNumberWithCommas } from '@/design/format/formatNumber';
import { texts } from '@/texts/texts';

const GENDER_LABELS: Record<string, string> = texts.my_info.gender.value;

/** The gender as the account screen shows it; a value it does not know shows empty. */
export function genderLabelOf(gender: unknown): string {
  return typeof gender === 'string' && Object.hasOwn(GENDER_LABELS, gender) ? GENDER_LABELS[gender]! : '';
}

/** A stored "YYYY-MM-DD" birth date as "YYYY.MM.DD"; one that does not read as a date shows as stored. */
export function birthLabelOf(birth: string): string {
  const date = dayjs(birth);
  return date.isValid() ? date.format('YYYY.MM.DD') : birth;
}

/** The provider the account first signed in with, exactly as stored. */
export function firstProviderOf(user: Pick<UserAccount, 'providers'>): string {
  const first = Array.isArray(user.providers) ? user.providers[0] : undefined;
  return typeof first === 'string' ? first : '';
}

/** Purchased and free gold together, as "1,250G". */
export function remainingGoldText(quantity: number, freeQuantity: number): string {
  return `${formatNumberWithCommas(quantity + freeQuantity)}G`;
}

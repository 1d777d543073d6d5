/** The quick amount buttons of the support sheet, in their order. */
export const SUPPORT_QUICK_AMOUNTS = ['10', '100', 'max'] as const;
export type SupportQuickAmount = (typeof SUPPORT_QUICK_AMOUNTS)[number];

export const SUPPORT_ENTRY_MAX_LENGTH = 8;
const DIGITS = /^\d*$/;

const valueOf = (entry: string) => (entry === '' ? 0 : Number(entry));

/** The entry after typing: a text of digits alone, 8 at most, never above the balance; else the previous text. */
export function acceptSupportEntry(next: string, previous: string, balance: number): string {
  if (!DIGITS.test(next) || next.length > SUPPORT_ENTRY_MAX_LENGTH) return previous;
  return valueOf(next) > balance ? previous : next;
}

/** The entry after a quick button: 10 or 100 more when that stays within the balance; "max" the balance cut to tens. */
export function quickSupportEntry(amount: SupportQuickAmount, entry: string, balance: number): string {
  if (amount === 'max') return String(Math.floor(Math.max(0, balance) / 10) * 10);
  const next = valueOf(entry) + Number(amount);
  return next > balance ? entry : String(next);
}

/** The count a quick button logs: its own amount, or for "max" the whole balance. */
export function quickSupportEventCount(amount: SupportQuickAmount, balance: number): string {
  return amount === 'max' ? String(balance) : amount;
}

/** The amount the support button attaches: a multiple of 10 from 10; null keeps the button disabled. */
export function supportAmountOf(entry: string): number | null {
  if (entry === '' || !DIGITS.test(entry)) return null;
  const value = Number(entry);
  return value >= 10 && value % 10 === 0 ? value : null;
}

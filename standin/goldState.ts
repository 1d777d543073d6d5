import type { GoldBalance, GoldHistoryEntry } from '@/api/records/gold';

import {
  AGREEMENT_ALARM_GOLD,
  type CampaignForm,
  CHECK_IN_GOLD,
  goldHistoryFixtures,
  START_GOLD,
} from './fixtures/goldFixtures';

type HistoryKind = 'consumed' | 'rewarded' | 'supported';

/** The gold server's books for the one stand-in user. */
export class GoldState {
  balance: GoldBalance = { ...START_GOLD };
  history: (GoldHistoryEntry & { kind: HistoryKind })[] = goldHistoryFixtures();
  agreementAlarm = false;
  checkedIn = false;
  claimedRewards = new Set<string>();
  /** Which steps the continuous-chat campaign reports. */
  campaignForm: CampaignForm = 'three';
  /** Whether the user is asked for a store review after a moment of satisfaction. */
  isReviewer = false;
  /** Supported comment requests received (refused ones too), and the amounts taken. */
  supportPosts = 0;
  supports: number[] = [];

  /** Takes free gold first, then paid; false (and nothing taken) when the balance is short. */
  spend(amount: number, title: string, kind: 'consumed' | 'supported' = 'consumed'): boolean {
    if (amount <= 0) return true;
    if (this.balance.quantity + this.balance.freeQuantity < amount) return false;
    const free = Math.min(this.balance.freeQuantity, amount);
    this.balance = {
      quantity: this.balance.quantity - (amount - free),
      freeQuantity: this.balance.freeQuantity - free,
    };
    this.record({ kind, title, totalQuantity: amount, freeQuantity: free, isConsumed: true });
    return true;
  }

  /** Support for a character takes purchased gold only; false (and nothing taken) when it is short. */
  support(amount: number, title: string): boolean {
    if (amount <= 0 || this.balance.quantity < amount) return false;
    this.balance = { ...this.balance, quantity: this.balance.quantity - amount };
    this.supports.push(amount);
    this.record({ kind: 'supported', title, totalQuantity: amount, freeQuantity: 0, isConsumed: true });
    return true;
  }

  /** Rewards are free gold. */
  earn(amount: number, title: string): void {
    this.balance = { ...this.balance, freeQuantity: this.balance.freeQuantity + amount };
    this.record({ kind: 'rewarded', title, totalQuantity: amount, freeQuantity: amount, isConsumed: false });
  }

  /** The one-off reward for allowing notifications; the badge missions are paid through `earn`. */
  claim(type: 'agreementAlarm'): boolean {
    if (this.claimedRewards.has(type)) return false;
    this.claimedRewards.add(type);
    this.agreementAlarm = true;
    this.earn(AGREEMENT_ALARM_GOLD, '通知オンの報酬');
    return true;
  }

  checkIn(): boolean {
    if (this.checkedIn) return false;
    this.checkedIn = true;
    this.earn(CHECK_IN_GOLD, 'デイリーチェックイン');
    return true;
  }

  private record(entry: Omit<GoldHistoryEntry, 'date'> & { kind: HistoryKind }): void {
    this.history.unshift({ ...entry, date: new Date().toISOString() });
  }
}

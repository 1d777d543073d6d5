/** The user's gold: regular and free. */
export type GoldBalance = {
  quantity: number;
  freeQuantity: number;
};

/** One line of the gold history. */
export type GoldHistoryEntry = {
  title: string;
  date: string;
  totalQuantity: number;
  freeQuantity: number;
  isConsumed: boolean;
};

/** One-time gold rewards already taken. */
export type GoldRewardStatus = {
  agreementAlarm: boolean;
};

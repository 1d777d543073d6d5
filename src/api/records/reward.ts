import type { ColorPair } from './media';

/** One badge mission. Counts read as 0 when absent. */
export type Assignment = {
  _id: string;
  /** Mission key; also the reward type claimed on the gold server. */
  type: string;
  title: string;
  description: string;
  badgeUrl: string;
  goldQuantity?: number;
  currentCount?: number;
  goalCount?: number;
  createdAt: string;
};

/** One level of the monthly stage. */
export type StageDefinition = {
  stage: number;
  imageUrl: string;
  /** Absent counts as 0. */
  beginPoint?: number;
  /** Absent on the top level. */
  endPoint?: number;
  description: string;
  color: ColorPair;
};

/** The user's stage for one month. */
export type ProfileStageInfo = {
  /** Absent before the first month. */
  stage?: number;
  point: number;
  imageUrl: string;
  profileImageUrl: string;
};

/** A stage notice; `modal` is null when there is nothing to show. */
export type StagePopup = {
  modal: {
    /** The level the notice is about; may be absent. */
    stage?: number;
    title: string;
    description: string;
    imageUrl: string;
    profileImageUrl: string;
  } | null;
};

/** For one chat mode: its gold cost and the stage points it brings. */
export type StagePointInfo = {
  chatType: string;
  imageUrl: ColorPair;
  name: string;
  gold: number;
  point: number;
};

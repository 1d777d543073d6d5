import type { StageNotice } from './fixtures/stageFixtures';

/** A level with a point total, as the stage records carry them. */
export type StagePoint = { stage: number; point: number };

/** The switches of the stand-in's monthly stage; `POST /__standin/stage` sets any of them. */
export type StageSwitches = {
  /** The stage held this month, or null for none. */
  held: StagePoint | null;
  /** The level this month's points reach, and the points. */
  thisMonth: StagePoint;
  table: 'full' | 'withoutLevel4';
  notice: StageNotice;
  /** The level the notice is about, when it names one. */
  noticeStage: number;
  /** The home tab's stage notice. */
  homeNotice: StageNotice;
  /** A failing point table answers HTTP 500. */
  pointInfo: 'ok' | 'fail';
};

const DEFAULTS: StageSwitches = {
  held: { stage: 5, point: 12345 },
  thisMonth: { stage: 3, point: 1500 },
  table: 'full',
  notice: 'none',
  noticeStage: 3,
  homeNotice: 'none',
  pointInfo: 'ok',
};

/** The stand-in user's monthly stage, as switched by the tests. */
export class StageState {
  switches: StageSwitches = structuredClone(DEFAULTS);

  reset(): void {
    this.switches = structuredClone(DEFAULTS);
  }

  /** Lays the given switches over the current ones; unknown keys are ignored. */
  set(changes: Partial<StageSwitches>): StageSwitches {
    const known = Object.fromEntries(Object.entries(changes).filter(([key]) => key in DEFAULTS));
    this.switches = { ...this.switches, ...known };
    return this.switches;
  }
}

import type { Assignment } from '@/api/records/reward';

import { achievedBadges, challengingMissions } from './fixtures/badgeFixtures';

export type MissionClaim =
  { outcome: 'paid'; mission: Assignment } | { outcome: 'unknown' | 'notReached' | 'alreadyTaken' };

/** The badge missions of the stand-in user, and how many writes of gold the app has sent. */
export class RewardsState {
  challenging: Assignment[] = challengingMissions();
  success: Assignment[] = achievedBadges();
  /** Check-in and claim requests received, refused ones included. */
  checkInPosts = 0;
  claimPosts = 0;
  /** Welcome-mission claims received, refused ones included. */
  tutorialClaimPosts = 0;

  /** Moves a reached mission to the achieved badges; refuses one not reached or already taken. */
  claimMission(type: string): MissionClaim {
    if (this.success.some((m) => m.type === type)) return { outcome: 'alreadyTaken' };
    const index = this.challenging.findIndex((m) => m.type === type);
    if (index < 0) return { outcome: 'unknown' };
    const mission = this.challenging[index]!;
    if ((mission.currentCount ?? 0) !== (mission.goalCount ?? 0)) return { outcome: 'notReached' };
    this.challenging.splice(index, 1);
    const achieved = { ...mission, createdAt: new Date().toISOString() };
    this.success.unshift(achieved);
    return { outcome: 'paid', mission: achieved };
  }

  missions(status: string): Assignment[] {
    if (status === 'challenging') return this.challenging;
    if (status === 'success') return this.success;
    return [];
  }
}

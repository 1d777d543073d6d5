/** Kinds of blocked content. */
export const BLOCK = {
  CHARACTER: 'character',
  PROFILE: 'profile',
  TAG: 'tag',
} as const;
export type BlockType = (typeof BLOCK)[keyof typeof BLOCK];

/** States of a badge mission. */
export const ASSIGNMENT_STATUS = {
  READY: 'ready',
  CHALLENGING: 'challenging',
  SUCCESS: 'success',
} as const;
export type AssignmentStatus = (typeof ASSIGNMENT_STATUS)[keyof typeof ASSIGNMENT_STATUS];

/** The reward type of the one-off gold for allowing notifications. */
export const AGREEMENT_ALARM_REWARD = 'agreementAlarm';

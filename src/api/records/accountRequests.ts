import type { Gender } from '@/api/values/accountValues';

/** The fields of the account that the app changes: the gender from onboarding, the birth date ("YYYY-MM-DD") from the age check. */
export type UserUpdate = { gender?: Gender; birth?: string };

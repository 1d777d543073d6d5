/** Genders of an account, as the account server writes them. */
export const GENDER = {
  MALE: 'male',
  FEMALE: 'female',
} as const;
export type Gender = (typeof GENDER)[keyof typeof GENDER];

/** Sign-in methods of an account. */
export const LOGIN_PROVIDER = {
  LINE: 'line',
  GOOGLE: 'google',
  APPLE: 'apple',
  LOCAL: 'local',
} as const;
export type LoginProvider = (typeof LOGIN_PROVIDER)[keyof typeof LOGIN_PROVIDER];

/** The one-letter gender some requests take: "m" for male, "f" for anything else, absence included. */
export function genderLetter(gender: string | null | undefined): 'm' | 'f' {
  return gender === GENDER.MALE ? 'm' : 'f';
}

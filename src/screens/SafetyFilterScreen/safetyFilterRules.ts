import dayjs from 'dayjs';

import type { MyProfile } from '@/api/records/profile';

/** The age check lets the filter go off only on a real answer other than a refusal; anything else fails closed. */
export function isAgeAccepted(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null) return false;
  const result = (answer as { result?: unknown }).result;
  return typeof result === 'string' && result !== '' && result !== 'fail' && result !== 'wrong';
}

/** A "YYYY-MM-DD" date as the age check takes it; a missing part goes as an empty text. */
export function birthParts(birth: string): { year: string; month: string; day: string } {
  const [year = '', month = '', day = ''] = birth.split('-');
  return { year, month, day };
}

/** The picked date as the account stores it, in local time. */
export function birthTextOf(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/**
 * The switch's first position: taken once, when my profile is first at hand; until then none
 * (the row shows no switch). Later profile changes never move it.
 */
export function firstPositionOf(current: boolean | null, profile: MyProfile | null | undefined): boolean | null {
  if (current !== null) return current;
  if (!profile) return null;
  return profile.isSafetyFilterEnabled === true;
}

export type AgeAnswer = 'yes' | 'no' | 'dismissed';

/** What one press on the switch needs from the screen. */
export type SwitchStepServices = {
  logToggle: (on: boolean) => void;
  logCheckAge: (isTrue: boolean) => void;
  setPosition: (on: boolean) => void;
  /** Saves the flag; a failure has already shown its error toast. */
  updateProfile: (body: { isSafetyFilterEnabled: boolean }) => Promise<void>;
  /** Asks "are you 18 or older?"; "dismissed" for the overlay or the back key. */
  askAdult: () => Promise<AgeAnswer>;
  storedBirth: () => string | null | undefined;
  openSheet: () => void;
  /** The age check; a failure has already shown its error toast. */
  validateBirth: (birth: string) => Promise<unknown>;
  toast: (title: string) => void;
  texts: { turnedOff: string; refused: string };
};

// The switch moves at once; the server's refusal puts it back, and only a saved "off" is announced.
async function save(services: SwitchStepServices, on: boolean): Promise<void> {
  services.setPosition(on);
  try {
    await services.updateProfile({ isSafetyFilterEnabled: on });
  } catch {
    services.setPosition(!on);
    return;
  }
  if (!on) services.toast(services.texts.turnedOff);
}

/** One press on the safety switch (or the sheet's registration, `fromSheet`), to the position `on`. */
export async function runSwitchStep(services: SwitchStepServices, on: boolean, fromSheet = false): Promise<void> {
  services.logToggle(on);
  if (on || fromSheet) return save(services, on);

  const answer = await services.askAdult();
  if (answer === 'dismissed') return;
  services.logCheckAge(answer === 'yes');
  if (answer === 'no') return;

  const birth = services.storedBirth();
  if (!birth) {
    services.openSheet();
    return;
  }
  let verdict: unknown;
  try {
    verdict = await services.validateBirth(birth);
  } catch {
    return;
  }
  if (!isAgeAccepted(verdict)) {
    services.toast(services.texts.refused);
    return;
  }
  await save(services, false);
}

/** What the birth sheet's "確認" needs. */
export type BirthConfirmServices = {
  validateBirth: (birth: string) => Promise<unknown>;
  saveBirth: (birth: string) => Promise<unknown>;
  logSubmit: () => void;
  onRegister: () => void | Promise<void>;
  toast: (title: string) => void;
  close: () => void;
  onFailure: (error: unknown) => void;
  texts: { refused: string; saved: string };
};

/** The sheet's confirm: check the age, save the date, then switch off; the sheet closes whatever happens. */
export async function confirmBirth(services: BirthConfirmServices, picked: Date): Promise<void> {
  try {
    const birth = birthTextOf(picked);
    const verdict = await services.validateBirth(birth);
    if (!isAgeAccepted(verdict)) {
      services.toast(services.texts.refused);
      return;
    }
    await services.saveBirth(birth);
    services.logSubmit();
    void services.onRegister();
    services.toast(services.texts.saved);
  } catch (error) {
    services.onFailure(error);
  } finally {
    services.close();
  }
}

import type { LineLoginSdk, LineProfile } from './lineLogin';
import { createRecorder } from './recorder';
import { SIGN_IN_ERROR_CODES, SignInError } from './signInError';
import { scriptedOutcome, type ScriptedSignIn } from './signInScript';

// Scripted LINE login for tests and the browser: every call is recorded, and
// the next login succeeds, is cancelled or fails as scripted.
export const lineLoginRecorder = createRecorder('line-login');

const SCRIPTED_PROFILE: LineProfile = { userId: 'scripted-line-user', displayName: 'LINEユーザー' };
const DEFAULT_OUTCOME: ScriptedSignIn = { type: 'success', idToken: 'scripted-line-id-token' };
let outcome: ScriptedSignIn = DEFAULT_OUTCOME;
let loginProfile: LineProfile | undefined = SCRIPTED_PROFILE;
let readProfile: LineProfile | null = SCRIPTED_PROFILE;

/** Sets how later logins end and which profiles the login and the profile read give. */
export const scriptedLineLogin = {
  setOutcome(next: ScriptedSignIn) {
    outcome = next;
  },
  setProfiles(profiles: { login?: LineProfile; read: LineProfile | null }) {
    loginProfile = profiles.login;
    readProfile = profiles.read;
  },
  reset() {
    outcome = DEFAULT_OUTCOME;
    loginProfile = SCRIPTED_PROFILE;
    readProfile = SCRIPTED_PROFILE;
    lineLoginRecorder.clear();
  },
};

export const lineLogin: LineLoginSdk = {
  setup: (options) => lineLoginRecorder.recordAsync('setup', [options], undefined),
  async login(options) {
    await lineLoginRecorder.recordAsync('login', [options], undefined);
    const played = scriptedOutcome('line', outcome);
    if (played.type === 'error') throw new SignInError(played.code);
    if (played.type === 'cancelled') throw new SignInError(SIGN_IN_ERROR_CODES.CANCELLED);
    return { accessToken: played.idToken === null ? {} : { idToken: played.idToken }, userProfile: loginProfile };
  },
  getProfile: () => lineLoginRecorder.recordAsync('getProfile', [], readProfile),
  logout: () => lineLoginRecorder.recordAsync('logout', [], undefined),
};

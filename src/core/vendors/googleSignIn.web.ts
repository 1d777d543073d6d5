/*
 * Plays Google Sign-In from a script held in module variables. A test sets the outcome, signIn
 * turns it into a result or a SignInError, and a success stores the ID token that getTokens then
 * hands out. The outcome stays in force for later sign-ins until it is changed or reset.
 */
import type { GoogleSignInSdk } from './googleSignIn';
import { createRecorder } from './recorder';
import { SIGN_IN_ERROR_CODES, SignInError } from './signInError';
import { scriptedOutcome, type ScriptedSignIn } from './signInScript';

// Scripted Google Sign-In for tests and the browser: every call is recorded,
// and the next sign-in succeeds, is cancelled or fails as scripted.
export const googleSignInRecorder = createRecorder('google-signin');

const DEFAULT_OUTCOME: ScriptedSignIn = { type: 'success', idToken: 'scripted-google-id-token' };
let outcome: ScriptedSignIn = DEFAULT_OUTCOME;
let signedInIdToken: string | null = null;
let playServices = true;

/** Sets how later sign-ins end, and whether Play Services are present. */
export const scriptedGoogleSignIn = {
  setOutcome(next: ScriptedSignIn) {
    outcome = next;
  },
  setPlayServices(available: boolean) {
    playServices = available;
  },
  // Puts back all three variables and clears the recorder, so a test does not inherit the script
  // of the one before.
  reset() {
    outcome = DEFAULT_OUTCOME;
    signedInIdToken = null;
    playServices = true;
    googleSignInRecorder.clear();
  },
};

export const googleSignIn: GoogleSignInSdk = {
  configure: (options) => googleSignInRecorder.record('configure', [options]),
  async hasPlayServices() {
    await googleSignInRecorder.recordAsync('hasPlayServices', [], undefined);
    // Checked after the recording, so a refused call is recorded too.
    if (!playServices) throw new SignInError(SIGN_IN_ERROR_CODES.PLAY_SERVICES_NOT_AVAILABLE);
  },
  async signIn() {
    await googleSignInRecorder.recordAsync('signIn', [], undefined);
    const played = scriptedOutcome('google', outcome);
    // Errors and cancellations leave before the token is stored, so a token from an earlier
    // sign-in remains.
    if (played.type === 'error') throw new SignInError(played.code);
    if (played.type === 'cancelled') return { type: 'cancelled' };
    signedInIdToken = played.idToken;
    return { type: 'success' };
  },
  async getTokens() {
    await googleSignInRecorder.recordAsync('getTokens', [], undefined);
    // Null until a sign-in succeeds, and again after signOut or reset; the call still resolves
    // then.
    return { idToken: signedInIdToken };
  },
  async signOut() {
    await googleSignInRecorder.recordAsync('signOut', [], undefined);
    signedInIdToken = null;
  },
};

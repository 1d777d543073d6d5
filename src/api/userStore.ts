import axios from 'axios';
import { create } from 'zustand';

import { Logger } from '@/analytics/Logger';
import { api, apiWrapper } from '@/api/api';
import { registerUserStoreInitializer } from '@/api/http/sessionServices';
import { isUnexpectedAnswerError, UnexpectedAnswerError } from '@/api/http/UnexpectedAnswerError';
import { queryClient } from '@/api/queryClient';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { UserAccount } from '@/api/records/account';
import { createUserApi, type UserApi } from '@/api/services/accountApi';
import { decideUserState, type StartReadResult } from '@/api/userStateRules';
import { SHARED_PREFERENCES_APP_GROUP, STORAGE_KEYS } from '@/core/constants';
import { devLog } from '@/core/devLog';
import { isCommonApiError } from '@/core/errors/CommonApiError';
import { FINAL_STATUSES } from '@/core/errors/finalStatuses';
import { sharedPreferences } from '@/core/native/sharedPreferences';
import { ovixDeviceStorage } from '@/core/storage';
import { tokenManager } from '@/core/tokens/tokenManager';
import { delay } from '@/core/utils/async';

/** The native app-group key the account's gender is written under. */
export const USER_GENDER_PREFERENCE_KEY = 'user_gender';

/** A start-up read is tried at most this often, this far apart. */
export const START_READ_ATTEMPTS = 4;
export const START_READ_REPEAT_DELAY_MS = 200;
/**
 * The start-up's one budget: its token refresh and its reads, tries and waits included, end within
 * it, so that a dead link, where every request hangs, reaches the error view about fifteen seconds
 * after launch (the bundle's load and the first draw come before it).
 */
export const START_BUDGET_MS = 14000;

/** The start-up's budget ran out before the read answered; counts as a failure without an answer. */
export class StartBudgetSpentError extends Error {
  constructor() {
    super('the start-up reads ran out of time');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'StartBudgetSpentError';
  }
}

export type UserState = {
  /** The user state has been decided once; never set back. */
  isInitialized: boolean;
  /** The user continues as a guest. */
  isAnonymous: boolean;
  /** The signed-in account, or null. */
  user: UserAccount | null;
  /** The account's profile has finished onboarding. */
  doneOnboarding: boolean;
  /**
   * The stored session could not be read (a time-out, no network, a server fault): the user is
   * neither new nor signed out, and the start-up error view stands in for the route set.
   */
  userReadFailed: boolean;
  refreshUser: () => Promise<void>;
  setIsAnonymous: (isAnonymous: boolean) => void;
  logout: () => void;
};

let accountClient: UserApi | undefined;
const accountApi = (): UserApi => (accountClient ??= createUserApi(api.Auth));

/** The calls of the account server; each gives the whole HTTP answer. */
export const userApi: UserApi = {
  getUser: () => accountApi().getUser(),
  getUserAfterDeletion: () => accountApi().getUserAfterDeletion(),
  getUserDetail: () => accountApi().getUserDetail(),
  deleteUser: () => accountApi().deleteUser(),
  withdrawSurvey: (reason) => accountApi().withdrawSurvey(reason),
  updateUser: (fields) => accountApi().updateUser(fields),
};

function logStep(label: string, error?: unknown): void {
  if (error === undefined) devLog.info(label);
  else devLog.failure(label, error);
}

/** An answer body that can stand for an account; anything else counts as no account. */
function accountOf(data: unknown): UserAccount | null {
  return data && typeof data === 'object' ? (data as UserAccount) : null;
}

/** The app-wide user state; screens select the fields and actions they need. */
export const userStore = create<UserState>()((set) => ({
  isInitialized: false,
  isAnonymous: false,
  user: null,
  doneOnboarding: false,
  userReadFailed: false,

  refreshUser: async () => {
    try {
      const user = accountOf((await userApi.getUserDetail()).data);
      if (user) set({ user });
    } catch (error) {
      logStep('Failed to refresh user', error);
    }
  },

  setIsAnonymous: (isAnonymous) => {
    set({ isAnonymous });
    ovixDeviceStorage.set(STORAGE_KEYS.IS_ANONYMOUS, isAnonymous);
  },

  logout: () => {
    set({ isAnonymous: false, user: null });
    ovixDeviceStorage.remove(STORAGE_KEYS.IS_ANONYMOUS);
  },
}));

/**
 * Whether a failed start-up read is tried again: a server refusal, and also a transport
 * failure (time-out, no network, a server fault) or an answer that is not the server's
 * (a gateway's HTML page), since one bad moment at start-up must not sign the user out.
 * Answers another try cannot change (401, 403, 404) end it.
 */
function isRepeatable(error: unknown): boolean {
  if (isCommonApiError(error) || isUnexpectedAnswerError(error)) return true;
  if (axios.isAxiosError(error)) return !FINAL_STATUSES.has(error.response?.status ?? 0);
  return false;
}

/**
 * One try of a read, given up when the budget ends, whatever it waits on (its own request, or a
 * token refresh that a 401 started); its request is aborted then.
 */
function tryWithin<T>(read: (signal: AbortSignal) => Promise<T>, deadline: number): Promise<T> {
  const left = deadline - Date.now();
  if (left <= 0) return Promise.reject(new StartBudgetSpentError());
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new StartBudgetSpentError());
    }, left);
    read(controller.signal)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

/**
 * Runs a start-up read, repeating it as `isRepeatable` allows while the budget lasts; gives the last
 * failure when it never succeeds.
 */
async function readWithRepeats<T>(
  read: (signal: AbortSignal) => Promise<T>,
  deadline: number,
): Promise<StartReadResult<T>> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return { ok: true, value: await tryWithin(read, deadline) };
    } catch (error) {
      const timeLeft = deadline - Date.now() > START_READ_REPEAT_DELAY_MS;
      if (attempt >= START_READ_ATTEMPTS || !isRepeatable(error) || !timeLeft) return { ok: false, error };
      await delay(START_READ_REPEAT_DELAY_MS);
    }
  }
}

export type InitializeUserStoreOptions = {
  /** A sign-in: reads that fail leave no user, for the sign-in page to tell, instead of the error view. */
  forSignIn?: boolean;
  /**
   * When the reads must have ended (epoch ms): the app's start passes the end of the budget it began
   * before its token refresh. Without it a run has the whole budget from its call.
   */
  deadline?: number;
};

/**
 * Decides the user state: guest or signed out without a full token pair, else from the account and
 * profile reads (see `decideUserState`). Settles with no value and never fails; the run that ends
 * last wins. The tokens are never cleared here.
 */
export async function initializeUserStore({
  forSignIn = false,
  deadline = Date.now() + START_BUDGET_MS,
}: InitializeUserStoreOptions = {}): Promise<void> {
  const storedAnonymous = ovixDeviceStorage.getBoolean(STORAGE_KEYS.IS_ANONYMOUS, false) ?? false;
  const { accessToken, refreshToken } = tokenManager.getTokens();
  if (!accessToken || !refreshToken) {
    userStore.setState({ isAnonymous: storedAnonymous, user: null, isInitialized: true, userReadFailed: false });
    return;
  }

  try {
    const [account, profile] = await Promise.all([
      readWithRepeats(async () => {
        const answer = await userApi.getUserDetail();
        const account = accountOf(answer.data);
        if (!account) throw new UnexpectedAnswerError(answer, 'the answer holds no account');
        return account;
      }, deadline),
      readWithRepeats((signal) => apiWrapper(api.Character.profiles.getMyProfile)({ signal }), deadline),
    ]);
    const decision = decideUserState({
      account,
      profile,
      sessionKept: Boolean(tokenManager.getTokens().refreshToken),
      forSignIn,
    });
    if (decision.kind !== 'signedIn') {
      const failure = !account.ok
        ? account.error
        : !profile.ok
          ? profile.error
          : 'the profile says nothing of onboarding';
      logStep('app opening get user error', failure);
      userStore.setState({
        isInitialized: true,
        user: null,
        doneOnboarding: false,
        isAnonymous: storedAnonymous,
        userReadFailed: decision.kind === 'unread',
      });
      return;
    }
    const { account: user, profile: myProfile } = decision;

    userStore.setState({
      isInitialized: true,
      isAnonymous: false,
      user,
      doneOnboarding: myProfile.hasOnboarding,
      userReadFailed: false,
    });
    queryClient.setQueryData(queryOptionRegistry.getMyProfile(true).queryKey, myProfile);
    ovixDeviceStorage.remove(STORAGE_KEYS.IS_ANONYMOUS);

    // Neither outcome may change the user state decided above.
    Promise.resolve()
      .then(() => Logger.identify(user))
      .then(
        () => logStep('Logger identify completed'),
        (error: unknown) => logStep('Failed to identify user in logger:', error),
      );
    const gender = user.extend?.gender;
    if (gender) {
      Promise.resolve()
        .then(() => sharedPreferences.setItem(USER_GENDER_PREFERENCE_KEY, gender, SHARED_PREFERENCES_APP_GROUP))
        .catch((error: unknown) => logStep('Failed to store user gender', error));
    }
  } catch (error) {
    // Only a fault of this code lands here; the reads report their failures as results.
    logStep('app opening get user error', error);
    userStore.setState({
      isInitialized: true,
      user: null,
      doneOnboarding: false,
      isAnonymous: storedAnonymous,
      userReadFailed: !forSignIn,
    });
  }
}

// A lost session (failed token refresh) re-decides the user state through the request pipeline.
registerUserStoreInitializer(initializeUserStore);

import type { GoldBalance } from '@/api/records/gold';

import { CharacterServerState } from './characterState';
import { standinAccounts } from './fixtures/accounts';
import { freshNewcomer, NEW_ACCOUNT_REQUEST, newcomerProfileOf } from './fixtures/onboarding';
import { ChatState } from './chatState';
import { GoldState } from './goldState';
import { StageState } from './stageState';
import { RewardsState } from './rewardsState';
import { ReplyScripts } from './replyScripts';
import { SHARED_CHATS } from './sharedChats';
import { makeToken, readToken } from './tokens';

/** `extend` holds what the account server keeps beside the sign-in: gender and birth date. */
export type StandinAccount = {
  id: string;
  email: string;
  /** Sign-in providers, the first one first. */
  providers?: string[];
  extend?: { gender?: string; birth?: string };
  /** The gold a session for this account starts with, in place of the usual balance. */
  gold?: GoldBalance;
  /** Its chat list holds only the chats it made, not the fixtures' rooms. */
  ownChats?: boolean;
};

/** Everything the stand-in remembers for one run; `reset` starts it afresh. */
export class StandinState {
  accounts: StandinAccount[] = [];
  /** Refresh tokens that may still be exchanged. */
  liveRefreshTokens = new Set<string>();
  liveAccessTokens = new Set<string>();
  character = new CharacterServerState();
  chat = new ChatState();
  gold = new GoldState();
  stage = new StageState();
  rewards = new RewardsState();
  /** Scripted reply streams by message id. */
  replyScripts = new ReplyScripts();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.accounts = standinAccounts();
    this.newcomers = 0;
    this.liveRefreshTokens.clear();
    this.liveAccessTokens.clear();
    this.character.reset();
    this.chat = new ChatState();
    this.gold = new GoldState();
    this.stage.reset();
    this.rewards = new RewardsState();
    this.replyScripts.clear();
  }

  /**
   * Signs an account in, as a test starts: its own gold, if it has any, then its tokens. "new"
   * signs up a fresh newcomer first, so that every sign-up starts the onboarding afresh.
   */
  startSession(accountId: string): { accessToken: string; refreshToken: string } {
    const id = accountId === NEW_ACCOUNT_REQUEST ? this.signUpNewcomer() : accountId;
    const gold = this.accounts.find((a) => a.id === id)?.gold;
    if (gold) this.gold.balance = { ...gold };
    return this.issueTokens(id);
  }

  private newcomers = 0;

  /** A new account with a profile that has not been onboarded; its id. */
  private signUpNewcomer(): string {
    this.newcomers += 1;
    const account = freshNewcomer(this.newcomers);
    this.accounts.push(account);
    this.character.ownProfiles.set(account.id, newcomerProfileOf(account.id));
    return account.id;
  }

  /** Whose chat list a chat made by this account joins: its own, or the fixtures' shared one. */
  chatOwnerOf(account: StandinAccount | undefined): string {
    return account?.ownChats ? account.id : SHARED_CHATS;
  }

  /** Opens a session for an account and returns its token pair. */
  issueTokens(accountId: string): { accessToken: string; refreshToken: string } {
    const account = this.accounts.find((a) => a.id === accountId);
    const exp = Math.floor(Date.now() / 1000) + 60 * 60 * 24 * 30;
    const accessToken = makeToken({
      id: accountId,
      email: account?.email,
      exp: exp - 60 * 60 * 24 * 29,
      kind: 'access',
    });
    const refreshToken = makeToken({ id: accountId, email: account?.email, exp, kind: 'refresh' });
    this.liveAccessTokens.add(accessToken);
    this.liveRefreshTokens.add(refreshToken);
    return { accessToken, refreshToken };
  }

  /** The account a bearer token belongs to, when the token is live. */
  accountOf(authorization: string | undefined): StandinAccount | undefined {
    const token = authorization?.startsWith('Bearer ') ? authorization.slice(7) : undefined;
    if (!token || !this.liveAccessTokens.has(token)) return undefined;
    const claims = readToken(token);
    return this.accounts.find((a) => a.id === claims?.id);
  }

  /** Exchanges a refresh token once for a new pair. */
  refresh(refreshToken: string): { accessToken: string; refreshToken: string } | undefined {
    if (!this.liveRefreshTokens.has(refreshToken)) return undefined;
    const claims = readToken(refreshToken);
    if (!claims) return undefined;
    this.liveRefreshTokens.delete(refreshToken);
    return this.issueTokens(claims.id);
  }
}

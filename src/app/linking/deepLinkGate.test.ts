/*
 * Feeds the link gate a user state, a raw link and the scheme "tovalen", and compares the decision
 * it returns. The three states follow the gate's order of questions: with neither flag set it
 * holds the link, a guest gets a few screens or a detour through sign-in, and an onboarded user
 * opens app and web links.
 */
import { webUrls } from '@/core/config/webUrls';

import { decideDeepLink, signInLink, type GateState } from './deepLinkGate';

/**
 * With both flags false the gate answers before it looks at the link, so even undefined gives hold
 * rather than ignore.
 */
const SIGNED_OUT: GateState = { doneOnboarding: false, isAnonymous: false };
const GUEST: GateState = { doneOnboarding: false, isAnonymous: true };
const ONBOARDED: GateState = { doneOnboarding: true, isAnonymous: false };

const ATTRIBUTION = 'https://tovalen.onelink.me/AbCd/chats/9';
const SIGN_IN = `tovalen://sso?url=${encodeURIComponent(webUrls.LOGIN.local)}`;

describe('decideDeepLink', () => {
  it.each([
    // [state, link, decision]
    [SIGNED_OUT, 'tovalen://chats/9', { kind: 'hold' }],
    [SIGNED_OUT, 'javascript:alert(1)', { kind: 'hold' }],
    [SIGNED_OUT, undefined, { kind: 'hold' }],
    [GUEST, 'tovalen://characters/12/1', { kind: 'open', url: 'tovalen://characters/12/1' }],
    [GUEST, 'tovalen://bottom-tabs/my-page', { kind: 'open', url: 'tovalen://bottom-tabs/my-page' }],
    [GUEST, 'tovalen://chats/9', { kind: 'signIn', deferred: 'tovalen://chats/9', url: SIGN_IN }],
    [GUEST, 'tovalen://', { kind: 'ignore' }],
    [GUEST, 'tovalen:chats/9', { kind: 'ignore' }],
    [GUEST, 'tovalen:/chats/9', { kind: 'ignore' }],
    [GUEST, 'tovalen:chats/9?next=tovalen://chats/2', { kind: 'ignore' }],
    [GUEST, 'tovalen:characters/1?next=tovalen://characters/2', { kind: 'ignore' }],
    [GUEST, 'TOVALEN://chats/9', { kind: 'signIn', deferred: 'TOVALEN://chats/9', url: SIGN_IN }],
    [GUEST, ATTRIBUTION, { kind: 'ignore' }],
    [GUEST, 'https://example.com/characters/1', { kind: 'ignore' }],
    [GUEST, 'intent://characters/1', { kind: 'ignore' }],
    [GUEST, 'tovalen-dev://characters/1', { kind: 'ignore' }],
    [GUEST, '', { kind: 'ignore' }],
    [GUEST, 42, { kind: 'ignore' }],
    [ONBOARDED, 'tovalen://chats/9', { kind: 'open', url: 'tovalen://chats/9' }],
    [ONBOARDED, ATTRIBUTION, { kind: 'open', url: ATTRIBUTION }],
    [ONBOARDED, 'https://example.com/a', { kind: 'open', url: 'https://example.com/a' }],
    [ONBOARDED, 'javascript:alert(1)', { kind: 'ignore' }],
    [ONBOARDED, 'market://details?id=x', { kind: 'ignore' }],
    [ONBOARDED, 'httpx://example.com', { kind: 'ignore' }],
    [ONBOARDED, null, { kind: 'ignore' }],
  ])('%j opening %p', (state, link, decision) => {
    expect(decideDeepLink(link, state, 'tovalen')).toEqual(decision);
  });

  it('reads only the first app path of a link that carries the scheme twice', () => {
    expect(decideDeepLink('tovalen://characters/1tovalen://chats/2', GUEST, 'tovalen').kind).toBe('open');
    expect(decideDeepLink('tovalen://chats/2tovalen://characters/1', GUEST, 'tovalen').kind).toBe('signIn');
  });

  it('sends guests to the sign-in page through the sso path', () => {
    expect(signInLink('tovalen')).toBe(SIGN_IN);
  });
});

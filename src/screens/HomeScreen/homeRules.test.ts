/*
 * Pins the rules that turn a group's position into a page, a link's group id into a position, and
 * a kept deep link into an action.
 */
import type { HomeSectionGroup } from '@/api/records/home';

import { homePageKind, homePageViewEvent, isBuiltAtMount, keptLinkDecision, pageOfGroup } from './homeRules';

const group = (_id: string): HomeSectionGroup => ({ _id, name: _id, sections: [] });
/**
 * Each id carries its own index, so g3 must open page 3.
 */
const GROUPS = ['g0', 'g1', 'g2', 'g3'].map(group);

describe('home pages', () => {
  // Page 5 shows that every place from 2 on follows the curation rule.
  it.each([
    [0, 'top', true, 'view_character_home'],
    [1, 'ranking', true, 'view_character_rank_page'],
    [2, 'curation', false, null],
    [5, 'curation', false, null],
  ])('page %p is a %s page, built at mount: %p, view event %p', (index, kind, built, event) => {
    expect(homePageKind(index)).toBe(kind);
    expect(isBuiltAtMount(index)).toBe(built);
    expect(homePageViewEvent(index)).toBe(event);
  });

  // An unknown id, a missing one and an empty group list all give null, which stays distinct from
  // page 0.
  it.each<[string | undefined, readonly HomeSectionGroup[], number | null]>([
    ['g3', GROUPS, 3],
    ['g0', GROUPS, 0],
    ['nope', GROUPS, null],
    [undefined, GROUPS, null],
    ['', GROUPS, null],
    ['g3', [], null],
  ])('the link of group %p opens page %p', (groupId, groups, page) => {
    expect(pageOfGroup(groups, groupId)).toBe(page ?? null);
  });
});

describe('keptLinkDecision', () => {
  // The gold store link is kept for a guest but opened after sign-in. `othertovalen` checks that
  // the whole scheme is compared, not just its ending.
  it.each<[string | undefined, boolean, string]>([
    [undefined, false, 'none'],
    ['', true, 'none'],
    ['tovalen://characters/char-mina', true, 'open'],
    ['tovalen://bottom-tabs/home/g3', true, 'open'],
    ['tovalen://gold-store', true, 'keep'],
    ['https://example.com/event', true, 'keep'],
    ['tovalen://gold-store', false, 'open'],
    ['https://example.com/event', false, 'open'],
    ['javascript:alert(1)', false, 'drop'],
    ['intent://pay#Intent;end', false, 'drop'],
    ['othertovalen://characters/x', false, 'drop'],
  ])('%p for a guest %p: %s', (link, isAnonymous, decision) => {
    expect(keptLinkDecision(link, isAnonymous, 'tovalen')).toBe(decision);
  });
});

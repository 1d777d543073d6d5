/*
 * Pins where a picture's continue button leads. A missing chat id decides first, then a missing
 * character id, and only when both are there does the character type choose the route.
 */
import type { GallerySituationImage } from '@/api/records/situationImage';

import { continueTargetOf } from './galleryContinueRules';

/**
 * The defaults hold neither chat nor character id, so each case names the ids it has.
 */
const entry = (fields: Partial<GallerySituationImage>): GallerySituationImage => ({
  userCharacterSituationImageId: 'g1',
  imageUrl: 'https://img/g1.jpg',
  characterType: 'story',
  exposeId: 'imp-1',
  ...fields,
});

it.each([
  ['a story chat', { chatId: 'c1', characterId: 'ch1' }, 'StoryChat'],
  ['a visual-novel chat', { chatId: 'c1', characterId: 'ch1', characterType: 'vn' as const }, 'VNChatNavigator'],
  ['a chat whose character is gone', { chatId: 'c1' }, 'DisabledChat'],
  ['a visual novel whose character is gone', { chatId: 'c1', characterType: 'vn' as const }, 'DisabledChat'],
])('continues %s in %s with the chat and impression ids', (_, fields, route) =>
  expect(continueTargetOf(entry(fields))).toEqual({ kind: 'open', route, params: { chatId: 'c1', impId: 'imp-1' } }),
);

// The character is still there, so the missing chat id alone gives 'deleted'.
it('goes nowhere for a deleted chat', () =>
  expect(continueTargetOf(entry({ characterId: 'ch1' }))).toEqual({ kind: 'deleted' }));

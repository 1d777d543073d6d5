/*
 * Feeds badgeSheetContent both kinds of record, a profile badge and an achieved mission, with and
 * without a matching profile badge, and checks each field it returns.
 */
import type { RepresentativeBadge } from '@/api/records/profile';
import type { Assignment } from '@/api/records/reward';

import { badgeSheetContent } from './badgeSheetRules';

/**
 * Month 4 is May, as months count from 0; local noon is formatted back in local time, so the day
 * stays 2026.05.01 in each zone.
 */
const profileBadge: RepresentativeBadge = {
  url: 'https://pictures.example/own.png',
  title: 'おしゃべり好き',
  description: '会話を100回しよう',
  receivedAt: new Date(2026, 4, 1, 12).toISOString(),
};

const mission = (title: string): Assignment => ({
  _id: 'a-1',
  type: 'chat100',
  title,
  description: '説明',
  badgeUrl: 'https://pictures.example/badge.png',
  createdAt: new Date(2025, 10, 9, 8).toISOString(),
});

// Picture and date follow the kind of record, while the tag and the button follow the title: the
// mission with the profile badge's title keeps its own picture and 2025.11.09 yet offers to unset.
it.each([
  ['the profile badge record with itself', profileBadge, profileBadge, true, '2026.05.01', 'own', '解除'],
  [
    'an achieved mission with another title',
    mission('はじめての会話'),
    profileBadge,
    false,
    '2025.11.09',
    'badge',
    '設定',
  ],
  [
    'an achieved mission with the same title',
    mission('おしゃべり好き'),
    profileBadge,
    true,
    '2025.11.09',
    'badge',
    '解除',
  ],
  ['any badge without a profile badge', mission('おしゃべり好き'), null, false, '2025.11.09', 'badge', '設定'],
] as const)('%s', (_name, badge, representative, tagged, date, picture, button) => {
  const content = badgeSheetContent(badge, representative);
  expect(content.isRepresentative).toBe(tagged);
  expect(content.date).toBe(date);
  expect(content.imageUrl).toBe(`https://pictures.example/${picture}.png`);
  // The table holds just the short verb; here it is widened to the full button text.
  expect(content.buttonText).toBe(button === '解除' ? 'プロフィールバッジを解除' : 'プロフィールバッジに設定');
});

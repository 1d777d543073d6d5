/*
 * Checks the menu table as plain data, without rendering it. The expected rows are written out in
 * full and in order, so moving, renaming or rerouting a row fails a test.
 */
import { getSectionData } from './getSectionData';
import type { MyPageSection } from './myPageTypes';

/**
 * Reduces each row to its text, event type, route and any params. Icons, handlers and the parts at
 * the right are left out, so the expected tables stay short.
 */
const shape = (sections: MyPageSection[]) =>
  sections.map(({ title, data }) => [
    title,
    data.map((row) => [row.text, row.eventBtnType, ...(row.navigationData ?? [])]),
  ]);

const ACTIVITY = [
  ['チャットプロフィール', 'chat_profile', 'ChatProfile'],
  ['いいねしたキャラ', 'like_characters', 'LikeCharacterList'],
  ['ブロックリスト', 'block_management', 'ManageBlock'],
];
const CAMPAIGN = ['ゴールド還元キャンペーン', 'gold_campaign', 'LimitedEvent1'];
const REST = [
  [
    'コレクション',
    [
      ['バッジ', 'badge', 'Badge'],
      ['ステージ', 'stage', 'Stage'],
      ['ギャラリー', 'gallery', 'Gallery'],
    ],
  ],
  ['クリエイター', [['クリエイター', 'creator_mission', 'Creator']]],
  [
    'お知らせ&お問い合わせ',
    [
      ['お知らせ', 'notice', 'AnnouncementList'],
      ['カスタマーサポート', 'user_voice_center', 'CS'],
    ],
  ],
];
/**
 * The empty title is what makes the screen skip the heading. This is the one row whose route
 * carries params, hence the fourth entry.
 */
const SAFETY = ['', [['安心フィルター', 'safety_filter', 'SafetyFilter', { from: 'MyPage' }]]];

describe('getSectionData', () => {
  it.each([
    ['off', false, ACTIVITY],
    ['on', true, [...ACTIVITY, CAMPAIGN]],
  ])('with the campaign flag %s builds the whole table in order', (_, flag, activity) => {
    expect(shape(getSectionData(flag, false, jest.fn()))).toEqual([SAFETY, ['アクティビティ', activity], ...REST]);
  });

  it('gives every row the handler, and only the safety row a border', () => {
    const onPress = jest.fn();
    const rows = getSectionData(true, false, onPress).flatMap((section) => section.data);
    // Compares by identity: each row must hold the very function passed in, not a wrapper around
    // it.
    expect(rows.every((row) => row.onPress === onPress)).toBe(true);
    expect(rows.filter((row) => row.hasBorder).map((row) => row.text)).toEqual(['安心フィルター']);
  });

  it.each([true, false])('shows the safety state %p on the switch, whose toggle opens the filter screen', (on) => {
    const onPress = jest.fn();
    // The safety row is the first row of the first section, and the switch's props are read from
    // its element directly.
    const [safety] = getSectionData(false, on, onPress)[0]!.data;
    const toggle = safety!.rightComponent as { props: { value: boolean; onChange: (next: boolean) => void } };
    expect(toggle.props.value).toBe(on);
    // The new value is passed but has no effect: turning the switch on or off leads to the same
    // navigation call.
    toggle.props.onChange(!on);
    expect(onPress.mock.calls).toEqual([['safety_filter', 'SafetyFilter', { from: 'MyPage' }]]);
  });

  it('builds a fresh table on every call', () => {
    const onPress = jest.fn();
    expect(getSectionData(false, false, onPress)).not.toBe(getSectionData(false, false, onPress));
  });
});

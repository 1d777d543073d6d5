/*
 * Renders the sheet with last month's held stage and the stage table seeded in the cache, and
 * checks its content, its button and the events it logs. The draw helper holds the visibility in a
 * small parent component, so a test can open and close the sheet after the first render.
 * Logger.logEvent is replaced by a spy whose calls serve as the record of events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Suspense, useState } from 'react';

import { Logger } from '@/analytics/Logger';
import type { ProfileStageInfo, StageDefinition } from '@/api/records/reward';
import { API_KEYS } from '@/core/constants';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { type StageLevelSheetPlace, StageLastMonthBottomSheet } from './StageLastMonthBottomSheet';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

/**
 * Levels share the range 1000 to 3000 unless a row overrides it, and each description carries its
 * own number so that a test can tell whose text is drawn.
 */
const level = (stage: number, more: Partial<StageDefinition> = {}): StageDefinition => ({
  stage,
  imageUrl: `https://cdn.example/stages/${stage}.svg`,
  beginPoint: 1000,
  endPoint: 3000,
  description: `特典${stage}`,
  color: { light: '#000000', dark: '#FFFFFF' },
  ...more,
});
/**
 * Level 4 is left out on purpose of the lookup case below, level 2 has an empty benefit and level
 * 5 has no end point.
 */
const TABLE = [level(1), level(2, { description: '' }), level(3), level(5, { beginPoint: 10000, endPoint: undefined })];
const held = (stage: number): ProfileStageInfo => ({
  stage,
  point: 1234,
  imageUrl: 'badge.svg',
  profileImageUrl: 'me.png',
});

type Options = { held: ProfileStageInfo | null; place?: StageLevelSheetPlace; onPress?: () => void; visible?: boolean };

function draw({ held: info, place = 'stage', onPress, visible = true }: Options) {
  const log = jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
  // Harness stores its state setter here on each render, which is how reopen reaches it from
  // outside the component.
  let setVisible: (value: boolean) => void = () => {};
  function Harness() {
    const [shown, setShown] = useState(visible);
    setVisible = setShown;
    // The sheet's reads may suspend, so it needs a boundary above it.
    return (
      <Suspense fallback={null}>
        <StageLastMonthBottomSheet visible={shown} place={place} onPress={onPress} onDismiss={() => {}} />
      </Suspense>
    );
  }
  const result = renderWithProviders(<Harness />, {
    cache: [
      [[API_KEYS.GET_LAST_MONTH_PROFILE_STAGE], { info: info }],
      [[API_KEYS.GET_STAGE_DATA], { stages: TABLE }],
    ],
  });
  // Keeps the name and the properties of each call and drops the remaining arguments.
  const events = () => log.mock.calls.map(([name, props]) => [name, props]);
  return { ...result, events, reopen: (v: boolean) => act(() => setVisible(v)) };
}

afterEach(() => jest.restoreAllMocks());

describe('StageLastMonthBottomSheet', () => {
  // The place picks both the event name and the service_detail, which is 'my_page' for
  // 'user_profile'.
  it.each<[StageLevelSheetPlace, string, string]>([
    ['stage', 'view_stage_this_month_level', 'stage'],
    ['user_profile', 'view_profile_stage_level', 'my_page'],
  ])('on %s logs %s while visible, again on each opening and on a new record', async (place, name, detail) => {
    const { events, reopen, client } = draw({ held: held(3), place, visible: false });
    expect(events()).toEqual([]);
    reopen(true);
    expect(events()).toEqual([[name, { service_detail: detail, level: 3 }]]);
    // Writing a new record into the cache while the sheet is open stands for a later read, and
    // must log the new level without a reopening.
    act(() => client.setQueryData([API_KEYS.GET_LAST_MONTH_PROFILE_STAGE], { info: held(5) }));
    await waitFor(() => expect(events().at(-1)).toEqual([name, { service_detail: detail, level: 5 }]));
    reopen(false);
    reopen(true);
    // One event for level 3, one for level 5 and one for the reopening; closing adds none.
    expect(events()).toHaveLength(3);
  });

  // A null benefit means no box at all, while '' means a box with no text. Level 4 has no
  // definition, so its range starts at 0 and its benefit is empty.
  it.each<[string, number, string, string | null]>([
    ['level 1 has no benefit box, whatever its description', 1, '1,000~3,000 pt', null],
    ['level 2 with an empty benefit still has the box', 2, '1,000~3,000 pt', ''],
    ['a level without an end', 5, '10,000~ pt', '特典5'],
    ['a level the table lacks', 4, '0~ pt', ''],
  ])('%s', (_case, stage, requirement, benefit) => {
    draw({ held: held(stage) });
    expect(screen.getByText(`Lv.${stage}`)).toBeTruthy();
    expect(screen.getByText(requirement)).toBeTruthy();
    // A string query matches the whole text, so the box title is not confused with a description
    // such as '特典5'.
    expect(screen.queryByText('特典') !== null).toBe(benefit !== null);
    if (benefit) expect(screen.getByText(benefit)).toBeTruthy();
    // Level 1's description is in the table but must not appear for any row.
    expect(screen.queryByText('特典1')).toBeNull();
  });

  it('has a button only with onPress, logging its press before the action', () => {
    const order: string[] = [];
    const onPress = jest.fn(() => order.push('onPress'));
    const { events } = draw({ held: held(2), place: 'user_profile', onPress });
    // Swapped in after the first render, so the event logged on opening stays out of the order
    // list; the spy still records its calls for events().
    jest.mocked(Logger.logEvent).mockImplementation((name) => void order.push(name));
    fireEvent.press(screen.getByText('来月の達成度を確認する'));
    expect(order).toEqual(['click_profile_stage_level_btn', 'onPress']);
    expect(events().at(-1)).toEqual(['click_profile_stage_level_btn', { service_detail: 'my_page', level: 2 }]);
  });

  // The button depends on onPress alone, so it remains when there is no stage to draw.
  it('draws no content and logs nothing without a held stage; the button alone stays', () => {
    const { events } = draw({ held: null, place: 'user_profile', onPress: () => {} });
    expect(screen.queryByTestId('stage-level-sheet.content')).toBeNull();
    expect(screen.getByText('来月の達成度を確認する')).toBeTruthy();
    expect(events()).toEqual([]);
  });

  it('has no button on the stage page', () => {
    // No onPress is passed here, and that is what removes the button; the place has no say in it.
    draw({ held: held(3) });
    expect(screen.queryByText('来月の達成度を確認する')).toBeNull();
  });
});

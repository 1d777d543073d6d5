/*
 * Renders the stage page against stubbed stage reads and checks the help sheet, the next-month
 * strip and the level sheet. The stage table's promise stays open until a case calls `release`, so
 * a case can look at the page before its content is drawn. The usual order is answer, draw,
 * release, then an awaited find for the content.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Logger } from '@/analytics/Logger';
import { api } from '@/api/api';
import type { ProfileStageInfo, StageDefinition, StagePopup } from '@/api/records/reward';
import { userStore } from '@/api/userStore';
import { aMyProfile } from '@testSupport/recordBuilders';
import { renderWithProviders } from '@testSupport/renderWithProviders';
import { unmountBeforeCleanup } from '@testSupport/unmountBeforeCleanup';

import { StageScreen } from './StageScreen';

// Uses the library's own mock, so the sheets render in Jest without their native parts.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

/**
 * Leaving out endPoint makes a level open at the top, as the last one in TABLE is.
 */
const level = (stage: number, beginPoint: number, endPoint?: number): StageDefinition => ({
  stage,
  imageUrl: `https://cdn.example/stages/${stage}.svg`,
  beginPoint,
  endPoint,
  description: `特典${stage}`,
  color: { light: '#111111', dark: '#EEEEEE' },
});
/**
 * Each endPoint equals the next beginPoint, so the ranges join without a gap.
 */
const TABLE = [level(1, 0, 500), level(2, 500, 1000), level(3, 1000, 3000), level(4, 3000, 10000), level(5, 10000)];
const record = (stage: number, point: number): ProfileStageInfo => ({
  stage,
  point,
  imageUrl: `https://cdn.example/stages/${stage}.svg`,
  profileImageUrl: 'https://cdn.example/me.png',
});

/**
 * An omitted field takes the default in `answer`. An explicit null for `held` is kept, because
 * defaults replace only undefined; that is how a case asks for no held stage.
 */
type Answers = { held?: ProfileStageInfo | null; thisMonth?: ProfileStageInfo; popup?: StagePopup };

/**
 * The stage reads answered by hand; the table's answer waits until `release` is called, and each
 * case then finds what it draws.
 */
function answer({ held = record(3, 12345), thisMonth = record(3, 1500), popup = { modal: null } }: Answers) {
  const stages = api.Character.profileStages;
  // A placeholder until the promise is built; the executor runs synchronously, so the real
  // function is in place before `answer` returns.
  let release: () => void = () => {};
  const table = new Promise<{ stages: StageDefinition[] }>((resolve) => {
    release = () => resolve({ stages: TABLE });
  });
  // All callers share this one pending promise, so a single release answers them together.
  jest.spyOn(stages, 'getStageData').mockReturnValue(table as never);
  jest.spyOn(stages, 'getLastMonthProfileStage').mockResolvedValue({ info: held } as never);
  jest.spyOn(stages, 'getThisMonthProfileStage').mockResolvedValue({ info: thisMonth } as never);
  jest.spyOn(stages, 'getMyPagePopup').mockResolvedValue(popup as never);
  jest.spyOn(stages, 'getPointInfo').mockResolvedValue({ infos: [] } as never);
  jest.spyOn(api.Character.profiles, 'getMyProfile').mockResolvedValue(aMyProfile() as never);
  return { release };
}

function draw() {
  // Silences the logger and records its calls. The names are read when `events` is called, so
  // presses made after drawing are included.
  const log = jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
  renderWithProviders(<StageScreen />, { navigation: true });
  return { events: () => log.mock.calls.map(([name]) => name) };
}

// Signs a user in before each case, and afterwards the user goes back to null so none is left in
// the shared store.
beforeEach(() => act(() => userStore.setState({ user: { id: 'user-1' } as never, isAnonymous: false })));
afterEach(() => {
  jest.restoreAllMocks();
  act(() => userStore.setState({ user: null }));
});

describe('StageScreen', () => {
  // The help sheet's tab view mounts its other tab on a timer, and that tab then reads its data.
  unmountBeforeCleanup();

  it('answers help while loading and opens the sheet once the content is drawn', async () => {
    const { release } = answer({});
    draw();
    expect(screen.getByText('ステージ')).toBeTruthy();
    // Pressed while the table is still pending; the header already responds, but the sheet's title
    // must not appear yet.
    fireEvent.press(screen.getByTestId('stage.help-button'));
    expect(screen.queryByText('ステージとは？')).toBeNull();
    release();
    // No second press is made, so the sheet opens from the one remembered while loading.
    expect(await screen.findByText('ステージとは？')).toBeTruthy();
    expect(screen.getByText('※ 毎月のポイントに応じて翌月のステージが決まります')).toBeTruthy();
    expect(screen.getByTestId('stage.help.level-5-picked')).toBeTruthy();
  });

  it('draws the next-month strip only once my profile is there', async () => {
    const { release } = answer({ thisMonth: record(1, 0) });
    let profileArrives: () => void = () => {};
    // Must follow `answer`, which installs the spy and an immediate profile; this replaces that
    // answer before the screen is drawn.
    jest.mocked(api.Character.profiles.getMyProfile).mockReturnValue(
      new Promise((resolve) => {
        profileArrives = () => resolve(aMyProfile() as never);
      }) as never,
    );
    draw();
    release();
    // Stage 1 runs from 0 to 500, so this text shows that the stage content is drawn while the
    // profile is still missing.
    expect(await screen.findByText('0 ~ 500pt')).toBeTruthy();
    // Checked after the content has appeared, so the strip's absence is due to the profile and not
    // to the loading table.
    expect(screen.queryByTestId('stage.strip')).toBeNull();
    profileArrives();
    expect(await screen.findByTestId('stage.strip')).toBeTruthy();
    expect(screen.getByTestId('stage.strip-space')).toBeTruthy();
    expect(screen.getByTestId('stage.strip-slot-1-selected')).toBeTruthy();
  });

  it('shows the held stage, and a press opens the level sheet with its events', async () => {
    const { release } = answer({});
    const { events } = draw();
    release();
    // The points are the held record's 12345, grouped by thousands.
    expect((await screen.findByTestId('stage.this-month.points')).props.children).toBe('12,345 pt');
    // This month's record is stage 3, whose row in TABLE runs from 1000 to 3000.
    expect(screen.getByTestId('stage.next-month.range').props.children).toBe('1,000 ~ 3,000pt');
    fireEvent.press(screen.getByTestId('stage.this-month'));
    // The full list is compared, so drawing the page must log nothing before the press adds the
    // click and then the view.
    expect(events()).toEqual(['click_stage_this_month_level', 'view_stage_this_month_level']);
    expect(screen.getByText('1,000~3,000 pt')).toBeTruthy();
  });

  it('without a held stage shows it undecided, and a press does nothing', async () => {
    const { release } = answer({ held: null });
    const { events } = draw();
    release();
    expect(await screen.findByText('ステージ未定')).toBeTruthy();
    expect(screen.getByText('翌月から反映されます')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stage.this-month'));
    // The row can still be pressed in the test, but neither an event nor the level sheet may
    // follow.
    expect(events()).toEqual([]);
    expect(screen.queryByTestId('stage-level-sheet.content')).toBeNull();
  });
});

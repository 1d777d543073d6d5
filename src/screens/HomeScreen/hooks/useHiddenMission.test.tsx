/*
 * Runs the hook against a spied endpoint, then checks three results: the marks kept in device
 * storage, the toast on screen and the warnings in the development log. The cases cover which
 * answers mark a mission as done, how marks are merged, what a guest's trigger does, and triggers
 * that overlap. The wrapper mounts the popup portals next to the hook, because the toast is drawn
 * there and not by the hook itself.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api } from '@/api/api';
import { userStore } from '@/api/userStore';
import { STORAGE_KEYS } from '@/core/constants';
import { CommonApiError } from '@/core/errors/CommonApiError';
import { ovixDeviceStorage } from '@/core/storage/deviceStorage';
import { KitPopupPortals } from '@/design/popup/PopupPortals';
import { ThemeProvider } from '@/design/theme/ThemeProvider';
import { texts } from '@/texts/texts';
import { recordConsoleLines } from '@testSupport/consoleLines';

import { useHiddenMission } from './useHiddenMission';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider fixedColorScheme="light">
    {children}
    <KitPopupPortals />
  </ThemeProvider>
);

/**
 * An undefined status builds an API error that carries no HTTP status. The table below expects it
 * to mark the mission, unlike a plain TypeError.
 */
const refusal = (status: number | undefined) =>
  new CommonApiError({ method: 'POST', url: '/assignments', errorStatus: status, errorMessage: 'refused' });

/**
 * A missing key reads as an empty object, so a mission that was never marked compares equal to {}.
 */
const marks = () => JSON.parse(ovixDeviceStorage.getString(STORAGE_KEYS.HIDDEN_MISSION) ?? '{}') as object;

let post: jest.SpyInstance;
// Storage and the user store outlive a single test, so both are reset here; a mark left behind
// would make the next test's first trigger send nothing.
beforeEach(() => {
  ovixDeviceStorage.remove(STORAGE_KEYS.HIDDEN_MISSION);
  userStore.setState({ isAnonymous: false });
  post = jest.spyOn(api.Character.assignments, 'createHiddenUserAssignment');
});
afterEach(() => post.mockRestore());

describe('useHiddenMission', () => {
  const warnings = recordConsoleLines('warn');

  // Columns are the case name, whether the mission ends up marked, whether the success toast
  // shows, and the server's answer. Answers are functions so that a rejected promise is created
  // only when the hook calls the endpoint, where it is caught at once.
  it.each<[string, boolean, boolean, () => Promise<unknown>]>([
    ['success', true, true, () => Promise.resolve(undefined)],
    ['409', true, false, () => Promise.reject(refusal(409))],
    ['400 without a status', true, false, () => Promise.reject(refusal(undefined))],
    ['503', false, false, () => Promise.reject(refusal(503))],
    ['401', false, false, () => Promise.reject(refusal(401))],
    ['403', false, false, () => Promise.reject(refusal(403))],
    ['a transport error', false, false, () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s: marked %p, toast %p', async (_, marked, toast, answer) => {
    post.mockImplementation(answer);
    const { result } = renderHook(() => useHiddenMission(), { wrapper });
    await act(() => result.current.doneHiddenMission('readAllPopularCharacter'));
    expect(post).toHaveBeenCalledWith({ type: 'readAllPopularCharacter' });
    expect(marks()).toEqual(marked ? { readAllPopularCharacter: true } : {});
    expect(screen.queryByText(texts.hidden_mission.toast.success) !== null).toBe(toast);

    // A marked mission is never reported again; an unmarked one is tried at the next trigger.
    post.mockClear();
    // The callback is read from result.current again, since the one from the first render still
    // closes over the marks as they were before the report. mockClear drops only the recorded
    // calls, so this trigger gets the same answer as the first.
    await act(() => result.current.doneHiddenMission('readAllPopularCharacter'));
    expect(post).toHaveBeenCalledTimes(marked ? 0 : 1);
    // Each report that failed is told in the development log.
    const failedReports = _ === 'success' ? 0 : marked ? 1 : 2;
    // A 409 leaves one line, because its mark stops the second trigger; a 503 leaves two, because
    // both triggers reach the server and fail.
    expect(
      warnings.lines().map((line) => line.startsWith('hidden mission: report failed readAllPopularCharacter')),
    ).toEqual(Array.from({ length: failedReports }, () => true));
  });

  it('keeps the other marks and sends nothing for a guest', async () => {
    ovixDeviceStorage.set(STORAGE_KEYS.HIDDEN_MISSION, JSON.stringify({ clickRecentSort: true }));
    post.mockResolvedValue(undefined);
    const { result } = renderHook(() => useHiddenMission(), { wrapper });
    await act(() => result.current.doneHiddenMission('readAllPopularCharacter'));
    expect(marks()).toEqual({ clickRecentSort: true, readAllPopularCharacter: true });

    // Clearing the marks together with the switch to guest leaves the guest check as the only
    // thing that can stop the next trigger.
    act(() => {
      ovixDeviceStorage.remove(STORAGE_KEYS.HIDDEN_MISSION);
      userStore.setState({ isAnonymous: true });
    });
    post.mockClear();
    await act(() => result.current.doneHiddenMission('clickRecentSort'));
    expect(post).not.toHaveBeenCalled();
    expect(marks()).toEqual({});
  });

  it('a second trigger before the answer, from the same list or another, sends nothing', async () => {
    let answer: () => void = () => {};
    // The promise stays open until answer() is called, which keeps the first report under way
    // while the others are triggered.
    post.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    const first = renderHook(() => useHiddenMission(), { wrapper }).result;
    const second = renderHook(() => useHiddenMission(), { wrapper }).result;
    let reported: Promise<void> | undefined;
    // All three triggers run before any mark is written. Only the set shared by every instance of
    // the hook can stop the second and third, and the third comes from a separate instance.
    act(() => {
      reported = first.current.doneHiddenMission('clickRecentSort');
      void first.current.doneHiddenMission('clickRecentSort');
      void second.current.doneHiddenMission('clickRecentSort');
    });
    // Waiting for the first report lets its finally step take the mission out of the shared set,
    // so nothing stays blocked for later code.
    await act(async () => {
      answer();
      await reported;
    });
    expect(post).toHaveBeenCalledTimes(1);
    expect(marks()).toEqual({ clickRecentSort: true });
  });
});

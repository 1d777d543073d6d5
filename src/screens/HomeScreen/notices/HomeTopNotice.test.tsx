/*
 * Draws the announcement strip over a prepared query cache and checks what a press, a close and an
 * earlier visit do to it. The outcome is read from three places: the stored announcement id, the
 * mocked navigation and whether the strip is still on screen. Each test picks the stored id before
 * drawing, since that id decides whether the strip appears at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Logger } from '@/analytics/Logger';
import type { CharacterAnnouncement } from '@/api/records/notice';
import { userStore } from '@/api/userStore';
import { API_KEYS, STORAGE_KEYS } from '@/core/constants';
import { ovixDeviceStorage } from '@/core/storage/deviceStorage';
import { texts } from '@/texts/texts';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { HomeTopNotice } from './HomeTopNotice';

const mockNavigate = jest.fn();
jest.mock('@/design/navigation/useCustomNavigation', () => {
  const navigation = { navigate: (...args: unknown[]) => mockNavigate(...args) };
  return { useCustomNavigation: () => navigation };
});

/**
 * Only the fields the strip reads are filled in; the cast covers the rest of the record.
 */
const announcement = (_id: string) => ({ _id, title: `お知らせ ${_id}` }) as CharacterAnnouncement;

/**
 * The cache is filled with the flag set and one page listing a-2 before a-1, so the strip is there
 * on the first render and a-2 counts as the newest. Storage has to be written before rendering,
 * because the strip compares the stored id as it draws.
 */
function draw(stored?: string) {
  if (stored) ovixDeviceStorage.set(STORAGE_KEYS.LAST_ANNOUNCEMENT_ID, stored);
  return renderWithProviders(<HomeTopNotice />, {
    cache: [
      [[API_KEYS.GET_ANNOUNCEMENT_NOTI], true],
      [[API_KEYS.GET_ANNOUNCEMENTS], { pages: [[announcement('a-2'), announcement('a-1')]], pageParams: [1] }],
    ],
  });
}
const storedId = () => ovixDeviceStorage.getString(STORAGE_KEYS.LAST_ANNOUNCEMENT_ID);

// Device storage is shared between tests, and an a-2 left by one of them would hide the strip in
// the next.
beforeEach(() => {
  mockNavigate.mockReset();
  ovixDeviceStorage.remove(STORAGE_KEYS.LAST_ANNOUNCEMENT_ID);
  jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the announcement strip', () => {
  it('opens the newest announcement after storing it, and goes away', async () => {
    userStore.setState({ isAnonymous: false });
    // The stored a-1 differs from the newest a-2, so an older visit does not hide the strip.
    draw('a-1');
    fireEvent.press(screen.getByText('お知らせ a-2'));
    expect(storedId()).toBe('a-2');
    expect(mockNavigate).toHaveBeenCalledWith('Announcement', { announcementId: 'a-2' });
    // The empty act lets the update caused by the storage write reach the component before the
    // strip is looked for.
    await act(async () => {});
    expect(screen.queryByTestId('home-notice')).toBeNull();
  });

  it('closing it only stores the announcement', async () => {
    userStore.setState({ isAnonymous: false });
    draw();
    fireEvent.press(screen.getByTestId('home-notice.close'));
    expect(storedId()).toBe('a-2');
    // The close button lies inside the pressable strip, so this also proves that its press does
    // not trigger the strip's own.
    expect(mockNavigate).not.toHaveBeenCalled();
    await act(async () => {});
    expect(screen.queryByTestId('home-notice')).toBeNull();
  });

  it('is absent when the newest one was already put away', () => {
    draw('a-2');
    expect(screen.queryByTestId('home-notice')).toBeNull();
  });

  it('a guest’s press asks to sign in, opens nothing and stores nothing, so the strip stays', async () => {
    userStore.setState({ isAnonymous: true });
    draw();
    fireEvent.press(screen.getByText('お知らせ a-2'));
    expect(await screen.findByText(texts.common.dialog.anonymous.title)).toBeOnTheScreen();
    // Had the id been stored, the guest would lose the strip without having read the announcement.
    expect(storedId()).toBeUndefined();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('home-notice')).toBeTruthy();
  });
});

/*
 * Drives the forced-update hook with a recorded document store, a store version held in memory and
 * a spied dialog. App-state listeners are collected in an array so that a test can send the app
 * away and back by hand. The order matters: document and store version are set before the hook is
 * drawn, and the pending promises are flushed before anything is checked.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Linking } from 'react-native';

import { webUrls } from '@/core/config/webUrls';
import { firebaseServices, recordedFirestore } from '@/core/vendors/firebase.web';
import { memoryStoreVersion } from '@/core/vendors/storeVersion';
import { Dialog } from '@/design/popup/Dialog';

import { useForceUpdate } from './useForceUpdate';

const PATH = 'tovalen/force_update';
/**
 * The two minimums lie far apart on purpose of the check: with 9.0.0 a store at 1.5.0 could not
 * force, so the dialog appears only if the iOS field is read.
 */
const NOTICE = {
  iosMinRequiredVersion: '1.5.0',
  androidMinRequiredVersion: '9.0.0',
  title: 'アップデートのお願い',
  description: '最新版にアップデートしてください',
};

/**
 * An empty async act lets the snapshot, the version lookup and the resulting state updates settle.
 */
const flush = () => act(async () => {});

describe('useForceUpdate', () => {
  let show: jest.SpyInstance;
  let appStateListeners: ((state: AppStateStatus) => void)[];

  beforeEach(() => {
    recordedFirestore.clear();
    memoryStoreVersion.set('1.5.0');
    show = jest.spyOn(Dialog, 'show').mockResolvedValue(undefined);
    appStateListeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener as (state: AppStateStatus) => void);
      // Removal takes the listener out of the array, so its length tells how many are still
      // subscribed.
      return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener as never), 1) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const render = (version: string) =>
    renderHook(() => useForceUpdate({ store: firebaseServices.firestore, version, skip: false }));

  it('shows the undismissable dialog below the minimum, again on each return, and opens the store', async () => {
    recordedFirestore.setDocument(PATH, NOTICE);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render('1.4.9');
    await flush();

    expect(show).toHaveBeenCalledTimes(1);
    const props = show.mock.calls[0][0];
    expect(props).toMatchObject({
      title: NOTICE.title,
      description: NOTICE.description,
      ok: 'アップデート',
      hideOnPressOverlay: false,
    });
    // Without a cancel entry the dialog offers no way to decline.
    expect(props.cancel).toBeUndefined();
    props.onPressOK(false);
    expect(openURL.mock.calls).toEqual([[webUrls.MARKET_URL]]);

    // The hook reacts to the change from another state to active, so the app has to leave first.
    act(() => appStateListeners.forEach((listener) => listener('background')));
    act(() => appStateListeners.forEach((listener) => listener('active')));
    expect(show).toHaveBeenCalledTimes(2);
  });

  it.each<[string, string, string | null]>([
    ['the app has the minimum', '1.5.0', '1.5.0'],
    ['the store does not offer it yet', '1.4.9', '1.4.9'],
    ['the store lookup fails', '1.4.9', null],
  ])('shows nothing when %s', async (_case, version, storeVersion) => {
    memoryStoreVersion.set(storeVersion);
    recordedFirestore.setDocument(PATH, NOTICE);
    render(version);
    await flush();
    expect(show).not.toHaveBeenCalled();
    // A notice that does not force is never held, and without a held notice no app-state listener
    // is added.
    expect(appStateListeners).toHaveLength(0);
  });
});

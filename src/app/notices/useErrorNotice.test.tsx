/*
 * Runs the incident-notice hook against the recorded in-memory store and a real query client, with
 * the toast replaced by a spy. Each test writes a document first, draws the hook, then waits for
 * the query or the toast. The client holds the cached read, so sharing one between draws tests
 * reuse and making a new one forces a fresh read.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ENV, IS_DEBUG } from '@/core/config/env';
import { firestoreRecorder, recordedFirestore } from '@/core/vendors/firebase.web';
import { Toast } from '@/design/popup/Toast';

import { useErrorNotice } from './useErrorNotice';

/**
 * Rounding down to whole seconds can move a stamp up to a second earlier, which the one-minute
 * margins below absorb.
 */
const stamp = (offsetMs: number) => ({ seconds: Math.floor((Date.now() + offsetMs) / 1000), nanoseconds: 0 });

function render(client: QueryClient) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useErrorNotice({ version: '1.2.0' }), { wrapper });
}

describe('useErrorNotice', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    recordedFirestore.clear();
    // The spy keeps a real toast from being drawn and resolves at once, as the hook does not use
    // the result.
    show = jest.spyOn(Toast, 'show').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows a current notice of the app for 20 s, again from the cached read when drawn again', async () => {
    recordedFirestore.setDocument('tovalen/error_notice', {
      affectedServices: ['app'],
      startTime: stamp(-60_000),
      endTime: stamp(60_000),
      affectedMinVersion: '1.0.0',
      affectedMaxVersion: '2.0.0',
      title: '現在、チャットがつながりにくくなっています',
    });
    // With an infinite gcTime the read stays cached after the unmount, and no clean-up timer is
    // left running when the test ends.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    // The recorder's count may include earlier reads, so the test compares the difference.
    const reads = firestoreRecorder.callsOf('getDocument').length;
    const first = render(client);
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({
        title: '現在、チャットがつながりにくくなっています',
        duration: 20000,
        hideOnPress: true,
      }),
    );
    expect(client.getQueryState(['GET_FIRESTORE_ERROR_NOTICE', IS_DEBUG, ENV.ENV])?.status).toBe('success');
    first.unmount();
    // A navigator drawn again within the 10 minutes uses the cached read.
    render(client);
    await waitFor(() => expect(show).toHaveBeenCalledTimes(2));
    // Two draws and two toasts, yet one read: the second draw was served from the cache.
    expect(firestoreRecorder.callsOf('getDocument').length - reads).toBe(1);
  });

  it('shows nothing for another service or an absent document', async () => {
    recordedFirestore.setDocument('tovalen/error_notice', {
      affectedServices: ['web'],
      startTime: stamp(-60_000),
      endTime: stamp(60_000),
      affectedMinVersion: '1.0.0',
      affectedMaxVersion: '2.0.0',
      title: 'ウェブのみ',
    });
    // The first pass reads the notice for another service, the second finds no document.
    for (const clear of [false, true]) {
      if (clear) recordedFirestore.clear();
      const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
      render(client);
      // Waiting for the finished read matters: checked earlier, the absence of a toast would prove
      // nothing.
      await waitFor(() =>
        expect(client.getQueryState(['GET_FIRESTORE_ERROR_NOTICE', IS_DEBUG, ENV.ENV])?.status).toBe('success'),
      );
    }
    expect(show).not.toHaveBeenCalled();
  });
});

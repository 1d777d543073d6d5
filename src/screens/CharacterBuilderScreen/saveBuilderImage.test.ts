/*
 * Runs saveBuilderImage with its dependencies passed in: a recording saver, a fixed clock, a
 * chosen platform and a toast that collects titles. Each case is judged by what the saver recorded
 * and by the toast shown, and the failure case also by the log line.
 */
import { createRecordingMediaSaver } from '@/core/native/recordingMediaSaver';
import { recordConsoleLines } from '@testSupport/consoleLines';

import { saveBuilderImage } from './saveBuilderImage';

/**
 * The saver answers a download with the given status. Its recorder is cleared so that a test can
 * expect an empty list of calls.
 */
function setup(status = 200, os = 'android') {
  const saver = createRecordingMediaSaver(async () => status);
  saver.recorder.clear();
  const toasts: string[] = [];
  // The fixed time makes the expected file name exact: tovalen-1700000000000 plus the extension.
  const deps = { saver, now: () => 1700000000000, os, toast: (title: string) => toasts.push(title) };
  return { saver, toasts, deps };
}

describe('saveBuilderImage', () => {
  const logs = recordConsoleLines('log');

  it('downloads to the cache under the time-stamped name and saves the file on a 200', async () => {
    const { saver, toasts, deps } = setup();
    await saveBuilderImage('https://cdn.example/p/picture.png?v=2', deps);
    expect(saver.recorder.callsOf('download')).toEqual([
      ['https://cdn.example/p/picture.png?v=2', 'cache/tovalen-1700000000000.png'],
    ]);
    expect(saver.recorder.callsOf('saveToLibrary')).toEqual([['file://cache/tovalen-1700000000000.png']]);
    expect(toasts).toEqual(['画像を保存しました']);
  });

  it('gives iOS the plain path', async () => {
    const { saver, deps } = setup(200, 'ios');
    await saveBuilderImage('https://cdn.example/a.jpg', deps);
    expect(saver.recorder.callsOf('saveToLibrary')).toEqual([['cache/tovalen-1700000000000.jpg']]);
  });

  // The 201 is there because nothing but an exact 200 counts as a finished download, even among
  // success codes.
  it.each([404, 201, 500])('saves nothing on a %i', async (status) => {
    const { saver, toasts, deps } = setup(status);
    await saveBuilderImage('https://cdn.example/a.png', deps);
    expect(saver.recorder.callsOf('saveToLibrary')).toEqual([]);
    expect(toasts).toEqual(['画像の保存に失敗しました']);
  });

  it.each(['file:///etc/hosts', 'javascript:alert(1)', 'relative.png', 12])('downloads nothing for %p', async (url) => {
    const { saver, toasts, deps } = setup();
    await saveBuilderImage(url, deps);
    // The file name rule turns these addresses down before the saver is used.
    expect(saver.recorder.calls).toEqual([]);
    expect(toasts).toEqual(['画像の保存に失敗しました']);
  });

  it.each(['download', 'saveToLibrary'])('shows and logs the failure when %s throws', async (method) => {
    const { saver, toasts, deps } = setup();
    saver.recorder.failWith(method, new Error('disk full'));
    // When download is the failing method, the record call inside this replacement throws. When it
    // is saveToLibrary, the replacement returns a 200, so the flow gets as far as the library step
    // and fails there.
    jest.spyOn(saver, 'download').mockImplementation(async (url, file) => {
      saver.recorder.record('download', [url, file]);
      return { status: 200, uri: file };
    });
    await saveBuilderImage('https://cdn.example/a.png', deps);
    expect(toasts).toEqual(['画像の保存に失敗しました']);
    expect(logs.lines()).toEqual(['CharacterBuilderScreen save image Error: disk full']);
  });
});

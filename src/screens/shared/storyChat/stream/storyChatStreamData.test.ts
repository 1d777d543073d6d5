/*
 * Runs the stream's data readers on raw event strings, first message data, then error data.
 * Message cases pass through parsing, the end marker and the chunk in that order and land in one
 * of four kinds; error cases map straight to a toast text or null.
 */
import { texts } from '@/texts/texts';

import { chunkOf, isDoneData, parseStreamData, streamErrorToast } from './storyChatStreamData';

describe('message data', () => {
  it.each<[string, string | undefined, 'ignored' | 'done' | 'chunk' | 'other', string | undefined]>([
    ['absent', undefined, 'ignored', undefined],
    ['empty', '', 'ignored', undefined],
    ['not JSON', 'こんにちは', 'ignored', undefined],
    ['a JSON array', '[{"chunk":"A"}]', 'ignored', undefined],
    ['a JSON text', '"A"', 'ignored', undefined],
    ['null', 'null', 'ignored', undefined],
    ['an empty object', '{}', 'ignored', undefined],
    ['the end marker', '{"end":"[DONE]"}', 'done', undefined],
    ['another end text', '{"end":"DONE"}', 'other', undefined],
    ['a chunk', '{"chunk":"月が"}', 'chunk', '月が'],
    ['an empty chunk', '{"chunk":""}', 'chunk', ''],
    ['a chunk that is not text', '{"chunk":12}', 'other', undefined],
  ])('%s is %s', (_, data, kind, chunk) => {
    const parsed = parseStreamData(data);
    // 'other' is a usable object with neither the end marker nor a text chunk. The comparison with
    // undefined matters because an empty chunk is falsy but still a chunk.
    const got = !parsed ? 'ignored' : isDoneData(parsed) ? 'done' : chunkOf(parsed) !== undefined ? 'chunk' : 'other';
    expect(got).toBe(kind);
    if (kind === 'chunk') expect(chunkOf(parsed)).toBe(chunk);
  });
});

describe('error toast', () => {
  // What decides is whether the data parses as JSON: '{}' and 'null' do and give the generic text,
  // while '' and plain text give no toast.
  it.each<[string, string | undefined, string | null]>([
    ['a message', '{"message":"混み合っています"}', '混み合っています'],
    // Users read Japanese only: a raw English message gives the app's own text.
    ['an English server message', '{"message":"Internal Server Error"}', texts.common.toast.error_500],
    ['JSON without a message', '{}', texts.common.toast.error_500],
    ['an empty message', '{"message":""}', texts.common.toast.error_500],
    ['a message that is not text', '{"message":{"code":1}}', texts.common.toast.error_500],
    ['JSON null', 'null', texts.common.toast.error_500],
    ['no data (a time-out or a drop)', undefined, null],
    ['empty data', '', null],
    ['data that is not JSON', 'Bad Gateway', null],
  ])('%s', (_, data, toast) => {
    expect(streamErrorToast(data)).toBe(toast);
  });
});

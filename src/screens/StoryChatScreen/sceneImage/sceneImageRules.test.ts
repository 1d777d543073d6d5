/*
 * Pins down the rules behind the picture panel: the slot choice, the requests to follow, the
 * viewer's page translation, the gold text and the retry timing. Small builders make the messages
 * and pictures, and the cases call the rules directly without rendering anything. The retry cases
 * run on fake timers, so seconds of waiting pass at once.
 */
import type { SceneSituationImage, StoryChatMessage } from '@/api/records/storyChat';

import { goldDescription, retryUntilDone, runningRequestsOf, situationImageSlotOf, viewerOf } from './sceneImageRules';

/**
 * The cast allows a message with just a few fields. Its fixed id 'm1' is what
 * imageGeneratingMessageId is compared with in the slot cases.
 */
const message = (sceneSituationImages?: SceneSituationImage[]) =>
  ({ _id: 'm1', role: 'assistant', content: '', sceneSituationImages }) as StoryChatMessage;
const done = (requestId: string, imageUrl = `https://img/${requestId}.jpg`): SceneSituationImage => ({
  requestId,
  status: 'completed',
  imageUrl,
});
/**
 * The default character for the slot cases; each row's input is spread over the defaults, so a row
 * names only what differs.
 */
const publicAllAges = { visibility: 'public', isAdult: false } as const;

describe('what the slot under a message shows', () => {
  // The rows also fix the precedence: drawing beats a list, and a list beats both the character's
  // limits and a reply in progress. Those two conditions take away only the button.
  it.each([
    ['no message', { message: undefined }, 'nothing'],
    [
      'the message being drawn, pictures or not',
      { message: message([done('r1')]), imageGeneratingMessageId: 'm1' },
      'loading',
    ],
    [
      'pictures of an adult character',
      { message: message([done('r1')]), character: { visibility: 'public', isAdult: true } },
      'list',
    ],
    ['pictures while a reply is written', { message: message([done('r1')]), generating: true }, 'list'],
    ['another message being drawn', { message: message(), imageGeneratingMessageId: 'm2' }, 'button'],
    ['no pictures, public and all ages', { message: message() }, 'button'],
    ['pictures that are not a list', { message: message({} as never) }, 'button'],
    ['no pictures while a reply is written', { message: message([]), generating: true }, 'nothing'],
    [
      'no pictures of a private character',
      { message: message(), character: { visibility: 'private', isAdult: false } },
      'nothing',
    ],
    [
      'no pictures of an adult character',
      { message: message(), character: { visibility: 'public', isAdult: true } },
      'nothing',
    ],
    ['no pictures and no character', { message: message(), character: null }, 'nothing'],
  ] as const)('%s: %s', (_, input, slot) =>
    expect(
      situationImageSlotOf({
        imageGeneratingMessageId: undefined,
        character: publicAllAges,
        generating: false,
        ...input,
      } as Parameters<typeof situationImageSlotOf>[0]),
    ).toBe(slot),
  );
});

it('follows again every picture still running, not only the newest', () => {
  const running = (requestId: string): SceneSituationImage => ({ requestId, status: 'running' });
  expect(
    runningRequestsOf(message([running('r1'), done('r2'), running('r3'), { requestId: 'r4', status: 'failed' }])),
  ).toEqual(['r1', 'r3']);
  expect(runningRequestsOf(undefined)).toEqual([]);
});

describe('the viewer of a message pager', () => {
  // Pages 1 and 2 are left out of the viewer, so page 3 becomes viewer index 1 while page 0 stays
  // at 0.
  const pager: SceneSituationImage[] = [
    done('r3'),
    { requestId: 'r2', status: 'failed' },
    { requestId: 'r1b', status: 'completed', imageUrl: '' },
    done('r1'),
  ];
  it.each([
    [0, 0],
    [3, 1],
  ])('pressing page %p opens the viewer at %p among the finished pictures', (pressed, initIndex) => {
    const viewer = viewerOf(pager, pressed);
    expect(viewer.images).toEqual([{ uri: 'https://img/r3.jpg' }, { uri: 'https://img/r1.jpg' }]);
    expect(viewer.initIndex).toBe(initIndex);
  });
});

// NaN is written as 0, and 1200 gets no thousands separator. Only the start of the text is
// compared.
it.each([
  [30, '30ゴールドを消費'],
  [1200, '1200ゴールドを消費'],
  [0, '0ゴールドを消費'],
  [Number.NaN, '0ゴールドを消費'],
])('names %p gold as plain digits', (gold, start) =>
  expect(goldDescription('{gold}ゴールドを消費し', gold).startsWith(start)).toBe(true),
);

describe('a scroll tried again while the list is not laid out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tries 3 more times, 1000 ms apart, then gives up', () => {
    const attempt = jest.fn(() => false);
    retryUntilDone(attempt);
    expect(attempt).toHaveBeenCalledTimes(1);
    // The first try runs at once, and 999 ms falls just short of the second. The retries come at
    // 1000, 2000 and 3000 ms, which makes four calls, and the time left over adds none.
    jest.advanceTimersByTime(999);
    expect(attempt).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10000);
    expect(attempt).toHaveBeenCalledTimes(4);
  });

  it('stops once a try succeeds, and a cancel ends the waits', () => {
    // The second try returns true. Any later call would get false and keep the retries going, so a
    // count of 2 after 5000 ms shows that success ended them.
    const results = [false, true];
    const attempt = jest.fn(() => results.shift() ?? false);
    retryUntilDone(attempt);
    jest.advanceTimersByTime(5000);
    expect(attempt).toHaveBeenCalledTimes(2);

    const never = jest.fn(() => false);
    const cancel = retryUntilDone(never);
    // The immediate try has already run by now, so the count stays at 1.
    cancel();
    jest.advanceTimersByTime(5000);
    expect(never).toHaveBeenCalledTimes(1);
  });
});

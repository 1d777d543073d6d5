import type { SceneSituationImageStatus } from '@/api/records/chatRequests';
import type { SceneSituationImage } from '@/api/records/storyChat';
import { devLog } from '@/core/devLog';

/** Time between two status reads of one drawing request. */
export const SCENE_IMAGE_STATUS_INTERVAL_MS = 5000;
/** A loop gives up after this long; the picture stays "running" and is picked up on a later visit. */
export const SCENE_IMAGE_STATUS_LIMIT_MS = 5 * 60 * 1000;

/** The story chat that follows a loop: it shows the loading panel while a loop asks. */
export type SceneImageLoopOwner = {
  /** The loop is about to read the status of a picture of this message. */
  onAsk: (messageId: string) => void;
  /** The loop has ended, however it ended. */
  onEnd: (messageId: string) => void;
};

export type SceneImageLoopRequest = { chatId: string; messageId: string; requestId: string };

/** What a loop does at each step; the provider gives the real calls, tests give their own. */
export type SceneImageLoopSteps = {
  readStatus: () => Promise<SceneSituationImageStatus>;
  /** The picture is drawn: `image` has its address and status "completed". */
  onCompleted: (image: SceneSituationImage) => void;
  /** The server says the drawing failed; `shown` is false once the chat that followed it has closed. */
  onFailed: (shown: boolean) => void;
  /** Waits between two reads; it may end early once `ended` aborts. */
  wait?: (ms: number, ended: AbortSignal) => Promise<void>;
  now?: () => number;
};

type Loop = SceneImageLoopRequest & { owner: SceneImageLoopOwner; stopped: boolean; ended: AbortController };

// Kept outside any component, so a story chat opened again finds the loops it left running and
// follows them rather than starting a second one for the same request.
const loops = new Map<string, Loop>();

const keyOf = ({ chatId, requestId }: SceneImageLoopRequest) => `${chatId}/${requestId}`;
const sleep = (ms: number, ended: AbortSignal) =>
  new Promise<void>((resolve) => {
    const wake = () => {
      clearTimeout(timer);
      ended.removeEventListener('abort', wake);
      resolve();
    };
    const timer = setTimeout(wake, ms);
    ended.addEventListener('abort', wake);
  });

/** The drawn picture an answer holds, or nothing while it is still being drawn. */
export function completedImageOf(answer: SceneSituationImageStatus | undefined, requestId: string) {
  if (answer?.status !== 'completed') return undefined;
  const imageUrl = answer.sceneSituationImage?.imageUrl;
  if (typeof imageUrl !== 'string' || imageUrl === '') return undefined;
  return { ...answer.sceneSituationImage, requestId, imageUrl, status: 'completed' } satisfies SceneSituationImage;
}

/**
 * Follows one drawing request: reads its status every 5 s until the server answers "completed"
 * with an address or "failed", or until the time limit. A failed read counts as "running". A
 * request that already has a loop gets none: its loop now reports to `owner` instead.
 * Answers whether a new loop started.
 */
export function followSceneImage(
  request: SceneImageLoopRequest,
  owner: SceneImageLoopOwner,
  steps: SceneImageLoopSteps,
): boolean {
  const key = keyOf(request);
  const running = loops.get(key);
  if (running) {
    running.owner = owner;
    running.stopped = false;
    owner.onAsk(running.messageId);
    return false;
  }
  const loop: Loop = { ...request, owner, stopped: false, ended: new AbortController() };
  loops.set(key, loop);
  void runLoop(key, loop, steps);
  return true;
}

async function runLoop(key: string, loop: Loop, steps: SceneImageLoopSteps) {
  const { readStatus, onCompleted, onFailed, wait = sleep, now = Date.now } = steps;
  const startedAt = now();
  try {
    for (;;) {
      loop.owner.onAsk(loop.messageId);
      const answer = await readStatus().catch((error: unknown) => {
        devLog.failure('scene image status', error);
        return undefined;
      });
      if (loop.ended.signal.aborted) return;
      // An answer that arrives after the chat closed is still the truth about the picture.
      if (answer?.status === 'failed') {
        onFailed(!loop.stopped);
        return;
      }
      const image = completedImageOf(answer, loop.requestId);
      if (image) {
        onCompleted(image);
        return;
      }
      if (now() - startedAt >= SCENE_IMAGE_STATUS_LIMIT_MS) return;
      await wait(SCENE_IMAGE_STATUS_INTERVAL_MS, loop.ended.signal);
      if (loop.stopped || loop.ended.signal.aborted) return;
    }
  } catch (error) {
    devLog.failure('scene image loop', error);
  } finally {
    if (loops.get(key) === loop) loops.delete(key);
    loop.owner.onEnd(loop.messageId);
  }
}

/** Whether `owner` still follows a picture of this message. */
export function isFollowingMessage(owner: SceneImageLoopOwner, messageId: string): boolean {
  for (const loop of loops.values()) if (loop.owner === owner && loop.messageId === messageId) return true;
  return false;
}

/** The chat closed: its loops end before their next read, unless the chat opens again first. */
export function releaseSceneImageLoops(owner: SceneImageLoopOwner): void {
  for (const loop of loops.values()) if (loop.owner === owner) loop.stopped = true;
}

/** The chat is shown again by the same owner (a remount of its effects). */
export function reclaimSceneImageLoops(owner: SceneImageLoopOwner): void {
  for (const loop of loops.values()) if (loop.owner === owner) loop.stopped = false;
}

/**
 * Ends every loop now, its wait cut short and a read under way left unheard, and forgets them, so
 * no loop reads on into a later test nor keeps its timer after the file; for tests.
 */
export function endSceneImageLoopsForTests(): void {
  for (const loop of loops.values()) loop.ended.abort();
  loops.clear();
}

/** The requests followed now, for tests and the debug view. */
export function followedSceneImageRequests(): string[] {
  return [...loops.keys()];
}

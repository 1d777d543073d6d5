import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { Markdown } from '@/design/markdown/Markdown';
import { MarkdownRenderer } from '@/design/markdown/MarkdownRenderer';
import { longDocument } from '@/screens/DevGalleryScreen/sections/markdownFixtures';

/** What one run measured, per appended chunk. */
export type StreamBenchResult = {
  blocks: number;
  chunks: number;
  /** Blocks drawn again for each chunk. */
  blocksDrawn: number[];
  /** Text elements built for each chunk. */
  textsBuilt: number[];
  /** Milliseconds from the start of the render with the new text to its commit, for each chunk. */
  ms: number[];
};

type BenchState = { contents: string; styles: object };

const BLOCKS = 200;
const CHUNK = 12;
/** The streamed tail: the last blocks of the document arrive chunk by chunk. */
const STREAMED_BLOCKS = 20;

declare global {
  interface Window {
    __markdownBench?: { incremental?: StreamBenchResult; everyBlock?: StreamBenchResult };
  }
}

type Method = (this: MarkdownRenderer, ...args: unknown[]) => unknown;

/** Counts the calls of one renderer method until restored. */
function countCalls(method: 'block' | 'text') {
  const prototype = MarkdownRenderer.prototype as unknown as Record<string, Method>;
  const original = prototype[method]!;
  let calls = 0;
  prototype[method] = function (this: MarkdownRenderer, ...args: unknown[]) {
    calls += 1;
    return original.apply(this, args);
  };
  return {
    take: () => {
      const taken = calls;
      calls = 0;
      return taken;
    },
    restore: () => {
      prototype[method] = original;
    },
  };
}

// When the page's last render began: the time per chunk runs from there to the commit, so that it
// leaves out the wait for React's scheduler, which may let a frame pass first.
const clock = { renderBegan: 0 };

/** Notes the time as the render of the page's content begins; draws nothing. */
function RenderClock(_: { of: unknown }) {
  clock.renderBegan = performance.now();
  return null;
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/**
 * Streams the end of a 200-block document into a markdown view and records the work per chunk. With
 * `everyBlock` each chunk also gives the view a new style record, which draws every block again: the
 * figure to compare with.
 */
export function MarkdownStreamBench() {
  const full = longDocument(BLOCKS);
  const start = longDocument(BLOCKS - STREAMED_BLOCKS).length;
  const [state, setState] = useState<BenchState>({ contents: full.slice(0, start), styles: {} });
  const [status, setStatus] = useState('running');
  // Settles the wait of the running step once React has committed its change.
  const committed = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    committed.current?.();
    committed.current = null;
  }, [state]);
  const commit = useCallback(
    (next: (previous: BenchState) => BenchState) =>
      new Promise<void>((resolve) => {
        committed.current = resolve;
        setState(next);
      }),
    [],
  );

  useEffect(() => {
    let cancelled = false;
    const run = async (everyBlock: boolean): Promise<StreamBenchResult> => {
      await commit(() => ({ contents: full.slice(0, start), styles: {} }));
      await nextFrame();
      const blocks = countCalls('block');
      const texts = countCalls('text');
      const result: StreamBenchResult = { blocks: BLOCKS, chunks: 0, blocksDrawn: [], textsBuilt: [], ms: [] };
      for (let end = start + CHUNK; !cancelled; end += CHUNK) {
        const contents = full.slice(0, Math.min(end, full.length));
        await commit((previous) => ({ contents, styles: everyBlock ? {} : previous.styles }));
        result.ms.push(performance.now() - clock.renderBegan);
        result.blocksDrawn.push(blocks.take());
        result.textsBuilt.push(texts.take());
        result.chunks += 1;
        await nextFrame();
        if (end >= full.length) break;
      }
      blocks.restore();
      texts.restore();
      return result;
    };
    void (async () => {
      const everyBlock = await run(true);
      const incremental = await run(false);
      window.__markdownBench = { incremental, everyBlock };
      setStatus('done');
    })();
    return () => {
      cancelled = true;
    };
  }, [commit, full, start]);

  return (
    <ScrollView testID="markdown-bench">
      <Text testID="markdown-bench-status">{status}</Text>
      <RenderClock of={state} />
      <Markdown contents={state.contents} styles={state.styles} />
    </ScrollView>
  );
}

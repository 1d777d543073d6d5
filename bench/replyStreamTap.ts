declare global {
  interface Window {
    /** When each reply chunk reached the page (performance.now()), in order. */
    __replyChunks?: number[];
  }
}

/**
 * Put into the page before the app loads: wraps fetch so that the body of every server-sent-event
 * answer is also read by this script, which notes the moment each chunk event arrives. The app
 * reads its own branch of the same body, so both see every chunk at the same time.
 * Self-contained, since it runs in the page.
 */
export function installReplyStreamTap(): void {
  const chunks: number[] = [];
  window.__replyChunks = chunks;
  const original = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await original(input, init);
    if (!response.body || !(response.headers.get('content-type') ?? '').includes('text/event-stream')) return response;
    const [mine, theirs] = response.body.tee();
    void (async () => {
      const reader = theirs.getReader();
      const decoder = new TextDecoder();
      let pending = '';
      for (;;) {
        const { done, value } = await reader.read();
        if (done) return;
        pending += decoder.decode(value, { stream: true });
        const events = pending.split('\n\n');
        pending = events.pop() ?? '';
        const at = performance.now();
        for (const event of events) if (event.includes('"chunk"')) chunks.push(at);
      }
    })();
    return new Response(mine, { status: response.status, statusText: response.statusText, headers: response.headers });
  };
}

/** The tap as a page script (with the `__name` helper that tsx's output expects). */
export const REPLY_STREAM_TAP_SCRIPT = `var __name = (target) => target; (${installReplyStreamTap.toString()})();`;

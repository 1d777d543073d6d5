/** One commit of React's tree: when it happened and how many components rendered in it. */
export type CommittedRender = { at: number; components: number };

declare global {
  interface Window {
    __reactCommits?: CommittedRender[];
  }
}

/**
 * Put into the page before the app loads (Playwright's addInitScript): stands in for the React
 * developer tools' hook, to which React reports every commit even in a production build, and
 * counts the function and class components that rendered in each commit. It walks only the
 * subtrees that React touched; a component counts when it was mounted or did its work this time.
 * Self-contained, since it runs in the page.
 */
export function installReactCommitCounter(): void {
  // Fiber tags: function, class, forwardRef, memo and simple memo components.
  const componentTags = new Set([0, 1, 11, 14, 15]);
  const performedWork = 1;
  type Fiber = { tag: number; flags: number; child: Fiber | null; sibling: Fiber | null; alternate: Fiber | null };
  const commits: CommittedRender[] = [];
  window.__reactCommits = commits;

  const renderedIn = (top: Fiber) => {
    let components = 0;
    const pending: Fiber[] = [top];
    while (pending.length > 0) {
      const fiber = pending.pop()!;
      if (componentTags.has(fiber.tag) && (!fiber.alternate || (fiber.flags & performedWork) !== 0)) components += 1;
      // Children that React left alone are the very objects of the last commit.
      if (fiber.alternate && fiber.child === fiber.alternate.child) continue;
      for (let child = fiber.child; child; child = child.sibling) pending.push(child);
    }
    return components;
  };

  (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      commits.push({ at: performance.now(), components: renderedIn(root.current) });
    },
  };
}

/**
 * The counter as a page script. The benchmarks run under tsx, whose compiler wraps named
 * functions in a `__name` helper that the page lacks: the script brings its own.
 */
export const REACT_COMMIT_COUNTER_SCRIPT = `var __name = (target) => target; (${installReactCommitCounter.toString()})();`;

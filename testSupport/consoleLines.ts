type Level = 'log' | 'warn' | 'error';

const lineOf = (call: unknown[]) =>
  call
    .map((value) =>
      typeof value === 'object' && value !== null && !(value instanceof Error) ? JSON.stringify(value) : String(value),
    )
    .join(' ');

/**
 * Takes what the code under test writes to the console at `level`, in each test of the file, in
 * place of printing it. A test that walks a failure road states the lines it expects with
 * `lines()`; a line that no test asked for fails the test that wrote it, and so does one written
 * after the test last asked.
 */
export function recordConsoleLines(level: Level) {
  let spy: jest.SpyInstance | undefined;
  let asked = 0;
  beforeEach(() => {
    asked = 0;
    spy = jest.spyOn(console, level).mockImplementation(() => {});
  });
  afterEach(() => {
    const unasked = spy!.mock.calls.slice(asked).map(lineOf);
    spy!.mockRestore();
    if (unasked.length > 0) throw new Error(`console.${level} wrote, unasked:\n${unasked.join('\n')}`);
  });
  return {
    /** The lines written so far in this test: one call's values joined by spaces, records as JSON. */
    lines(): string[] {
      asked = spy!.mock.calls.length;
      return spy!.mock.calls.map(lineOf);
    },
  };
}

/**
 * The line React writes when an error boundary catches `error`, thrown while drawing `component`,
 * as `lines()` gives it.
 */
export const caughtByBoundary = (error: unknown, component: string, boundary: string) =>
  `%o\n\n%s\n\n%s\n ${String(error)} The above error occurred in the <${component}> component. ` +
  `React will try to recreate this component tree from scratch using the error boundary you provided, ${boundary}.`;

/*
 * Drives the error boundary with a child that throws on demand and checks the fallback shown, the
 * loggers told and the ways back. A module variable decides whether the child throws, so a test
 * sets it before rendering and clears it before a reset. The logger is mocked and console lines
 * are recorded, which lets the tests compare exactly what was reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, CanceledError } from 'axios';
import { createRef } from 'react';
import { Text } from 'react-native';

import { Logger } from '@/analytics/Logger';
import { CommonApiError } from '@/core/errors/CommonApiError';
import { ThemeProvider } from '@/design/theme/ThemeProvider';
import { caughtByBoundary, recordConsoleLines } from '@testSupport/consoleLines';

import { ErrorBoundary, type ErrorBoundaryHandle, type ErrorBoundaryProps } from './ErrorBoundary';

// Jest lifts this call above the imports, so the boundary receives the mocked Logger as well.
jest.mock('@/analytics/Logger', () => ({ Logger: { logError: jest.fn() } }));

const logError = Logger.logError as jest.Mock;

/**
 * Only the status and the address vary between cases; the message is fixed at 'x', which the
 * fallback test below relies on.
 */
const apiError = (errorStatus: number, url = '/characters/c-1') =>
  new CommonApiError({ status: 'error', method: 'GET', url, errorStatus, errorMessage: 'x' });

const NOT_FOUND = 'ページが見つかりません';
/**
 * \s accepts the single whitespace character between the two halves, a line break included.
 */
const SERVER = /^サーバーの接続中に\sエラーが発生しました$/;
const DEFAULT = '一時的なエラーが発生しています';

/**
 * Read at every render of Thrower. While it holds an error each attempt to draw fails again;
 * undefined lets the content appear.
 */
let thrown: unknown;
function Thrower() {
  if (thrown !== undefined) throw thrown;
  return <Text>content</Text>;
}

function renderBoundary(props: ErrorBoundaryProps = {}, ref?: React.Ref<ErrorBoundaryHandle>) {
  return render(
    <ThemeProvider>
      <ErrorBoundary ref={ref} {...props}>
        <Thrower />
      </ErrorBoundary>
    </ThemeProvider>,
  );
}

// React reports each failure the boundary catches; a back button without a handler logs its press.
const errors = recordConsoleLines('error');
const logs = recordConsoleLines('log');
/**
 * Builds the console line expected for an error thrown by Thrower and caught by the boundary's
 * class.
 */
const caught = (error: unknown) => caughtByBoundary(error, 'Thrower', 'ErrorBoundaryClass');

// Both outlive a single test: a leftover error would break the next render, and old logger calls
// would spoil the counts.
beforeEach(() => {
  thrown = undefined;
  logError.mockClear();
});

describe('ErrorBoundary', () => {
  // The columns are the case name, the error, the title, the buttons and the loggers, where null
  // means the error is not reported. The chat reads show how narrow that exception is:
  // '/chats/0a9f/messages/recommend' goes unreported, yet an upper-case id or a '/v1' prefix sends
  // the same failure to sentry. The fallback on screen follows the status in all of them.
  it.each([
    ['a 404 server error', apiError(404), NOT_FOUND, ['前のページへ'], ['firebase']],
    ['a 500 server error', apiError(500), SERVER, ['前のページへ', '更新'], ['sentry']],
    ['a 400 server error', apiError(400), DEFAULT, ['更新'], ['firebase']],
    ['a 401 server error', apiError(401), DEFAULT, ['更新'], null],
    ['a 403 server error', apiError(403), DEFAULT, ['更新'], null],
    ['a 409 server error', apiError(409), DEFAULT, ['更新'], ['sentry']],
    [
      'a failed recommended-answers read',
      apiError(500, '/chats/0a9f/messages/recommend'),
      SERVER,
      ['前のページへ', '更新'],
      null,
    ],
    ['a failed latest-turn read', apiError(404, '/chats/beef01/vn-messages/latest'), NOT_FOUND, ['前のページへ'], null],
    [
      'a chat read with an upper-case id',
      apiError(500, '/chats/0A9F/messages/recommend'),
      SERVER,
      ['前のページへ', '更新'],
      ['sentry'],
    ],
    [
      'a chat read with a longer path',
      apiError(500, '/v1/chats/0a9f/messages/recommend'),
      SERVER,
      ['前のページへ', '更新'],
      ['sentry'],
    ],
    ['a transport failure', new AxiosError('Network Error', 'ERR_NETWORK'), DEFAULT, ['更新'], null],
    ['a time-out', new AxiosError('timeout of 5000ms exceeded', 'ECONNABORTED'), DEFAULT, ['更新'], null],
    ['a cancelled request', new CanceledError(), DEFAULT, ['更新'], null],
    ['a drawing fault', new TypeError('undefined is not an object'), DEFAULT, ['更新'], ['sentry']],
  ])('shows %s its fallback and reports it where it belongs', (_, error, title, buttons, loggers) => {
    thrown = error;
    renderBoundary();
    expect(screen.getByText(title)).toBeTruthy();
    for (const label of buttons) expect(screen.getByText(label)).toBeTruthy();
    // The loop above only proves that the expected buttons exist. Counting both labels together
    // rules out an extra one: a 404 lists one button, so the total must be 1.
    expect([...screen.queryAllByText('前のページへ'), ...screen.queryAllByText('更新')]).toHaveLength(buttons.length);
    if (loggers) {
      expect(logError).toHaveBeenCalledTimes(1);
      expect(logError).toHaveBeenCalledWith({
        error,
        extra: { errorInfo: expect.objectContaining({ componentStack: expect.any(String) }), source: 'error-boundary' },
        loggers,
      });
    } else {
      expect(logError).not.toHaveBeenCalled();
    }
    // The error must reach the console exactly once, even when no logger is told.
    expect(errors.lines()).toEqual([caught(error)]);
  });

  it('draws nothing with errorFallbackVisible false, but still tells onError and reports', () => {
    thrown = new Error('boom');
    const onError = jest.fn();
    renderBoundary({ errorFallbackVisible: false, onError });
    expect(screen.queryByText(DEFAULT)).toBeNull();
    // The failed part is gone as well, so nothing at all stands in its place.
    expect(screen.queryByText('content')).toBeNull();
    expect(onError).toHaveBeenCalledWith(thrown, expect.objectContaining({ componentStack: expect.any(String) }));
    expect(logError).toHaveBeenCalledTimes(1);
    expect(errors.lines()).toEqual([caught(thrown)]);
  });

  // A function receives the error and may decline by returning null, which leaves the screen
  // chosen for a 404. The second case joins the message 'x' and '!' into 'x!'. A ready element is
  // shown as it is.
  it.each([
    ['an operation that gives nothing keeps the chosen fallback', () => null, NOT_FOUND],
    ['an operation that gives a screen shows it', (error: unknown) => <Text>{(error as Error).message}!</Text>, 'x!'],
    ['a screen shows it', <Text key="f">own fallback</Text>, 'own fallback'],
  ])('with a fallback setting: %s', (_, fallback, shown) => {
    thrown = apiError(404);
    renderBoundary({ fallback });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(errors.lines()).toEqual([caught(thrown)]);
  });

  it('draws the part again on reset, through the handle or the fallback button, and calls onReset', () => {
    const onReset = jest.fn();
    const ref = createRef<ErrorBoundaryHandle>();
    const first = new Error('boom');
    thrown = first;
    renderBoundary({ onReset }, ref);
    // Cleared before the press, because the reset draws Thrower again and it would otherwise fail
    // straight away.
    thrown = undefined;
    fireEvent.press(screen.getByText('更新'));
    expect(screen.getByText('content')).toBeTruthy();
    expect(onReset).toHaveBeenCalledTimes(1);

    const second = apiError(500);
    thrown = second;
    // Rendering again with a new Thrower element makes the recovered part fail a second time, now
    // with the 500 screen.
    screen.rerender(
      <ThemeProvider>
        <ErrorBoundary ref={ref} onReset={onReset}>
          <Thrower />
        </ErrorBoundary>
      </ThemeProvider>,
    );
    expect(screen.getByText(SERVER)).toBeTruthy();
    thrown = undefined;
    // Called outside an event, so act is needed to apply the redraw before the next check.
    act(() => ref.current?.reset());
    expect(screen.getByText('content')).toBeTruthy();
    // One call came from the button and one from the handle, so both paths notify the caller.
    expect(onReset).toHaveBeenCalledTimes(2);
    expect(errors.lines()).toEqual([caught(first), caught(second)]);
  });

  it('routes the back buttons to onPressBack, or only logs without one', () => {
    const first = apiError(404);
    thrown = first;
    renderBoundary();
    fireEvent.press(screen.getByText('前のページへ'));
    // Without a handler the press leaves this one line and does nothing else the test can see.
    expect(logs.lines()).toEqual(['onPressBack']);

    const onPressBack = jest.fn();
    const second = apiError(500);
    thrown = second;
    screen.unmount();
    renderBoundary({ onPressBack });
    fireEvent.press(screen.getByText('前のページへ'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    // Still the single line from the first press: with a handler given, the boundary no longer
    // logs.
    expect(logs.lines()).toEqual(['onPressBack']);
    expect(errors.lines()).toEqual([caught(first), caught(second)]);
  });
});

import { timeoutManager } from '@tanstack/react-query';
import { configure } from '@testing-library/react-native';

import { installQueryNotices } from './testSupport/queryNotices';

// A full run keeps every core busy, so a screen can take well over the library's
// one second to reach the state a test waits for. Waits still fail when the state
// never comes; they only allow a loaded machine more time to get there.
configure({ asyncUtilTimeout: 4000 });

installQueryNotices();

// The query library drops unused cache entries on timers of its own, five minutes long by default.
// A test file's caches go with the file, so their timers end with it: one still pending would keep
// the test worker from exiting once the run is over.
type Timer = ReturnType<typeof setTimeout>;
const queryTimers = new Map<Timer, typeof clearTimeout>();
timeoutManager.setTimeoutProvider<Timer>({
  setTimeout: (callback, delay) => {
    const timer = setTimeout(() => {
      queryTimers.delete(timer);
      callback();
    }, delay);
    queryTimers.set(timer, clearTimeout);
    return timer;
  },
  clearTimeout: (timer) => {
    if (timer !== undefined) queryTimers.delete(timer);
    clearTimeout(timer);
  },
  setInterval: (callback, delay) => {
    const timer = setInterval(callback, delay);
    queryTimers.set(timer, clearInterval);
    return timer;
  },
  clearInterval: (timer) => {
    if (timer !== undefined) queryTimers.delete(timer);
    clearInterval(timer);
  },
});
afterAll(() => {
  for (const [timer, clear] of queryTimers) clear(timer);
  queryTimers.clear();
});

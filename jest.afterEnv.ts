import { notifyManager } from '@tanstack/react-query';
import { act, configure } from '@testing-library/react-native';

// A full run keeps every core busy, so a screen can take well over the library's
// one second to reach the state a test waits for. Waits still fail when the state
// never comes; they only allow a loaded machine more time to get there.
configure({ asyncUtilTimeout: 4000 });

// The query cache tells its readers of a settled read on a timer of its own, outside any test's
// act scope; each of those renders runs inside act here, as the query library offers for tests.
notifyManager.setNotifyFunction((notify) => {
  act(notify);
});

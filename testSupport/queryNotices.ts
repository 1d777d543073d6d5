import { notifyManager } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import * as React from 'react';

// React keeps the open act scope's queue of work here; it is null outside act.
const reactInternals = (
  React as unknown as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: { actQueue?: unknown[] | null };
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
const reactActEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

let onSchedulerWhileWaiting = false;

/** Runs the query cache's notices, which come on a timer of their own, inside act. */
export function installQueryNotices() {
  notifyManager.setNotifyFunction((notify) => {
    // An act scope still open (an awaited act drawing what it set off) takes the renders: a sync
    // act here would end that scope early, and what it still waited for would land outside act.
    if (reactInternals?.actQueue) notify();
    else if (onSchedulerWhileWaiting && !reactActEnvironment.IS_REACT_ACT_ENVIRONMENT) notify();
    else act(notify);
  });
}

/**
 * For cases whose screen stays suspended on a promise while they wait (`waitFor`, `findBy…`): a
 * notice re-rendering it inside a sync act could not finish, and React would report an act that was
 * not awaited. The wait turns React's act environment off, so the notice renders on React's own
 * scheduler, as in the app.
 */
export function drawQueryNoticesOnSchedulerWhileWaiting() {
  beforeEach(() => {
    onSchedulerWhileWaiting = true;
  });
  afterEach(() => {
    onSchedulerWhileWaiting = false;
  });
}

// Phone builds' stand-in for the crash reporter's browser session replay. The app configures no
// replay; on the phones the SDK's own replay wrapper never calls the browser one, so this only
// keeps the browser replay's code out of the phone bundles.
export function replayIntegration() {
  throw new Error('Browser session replay is not part of the phone builds.');
}

export function getReplay() {
  return undefined;
}

/** The debug event-log viewer's own navigator; its screens come with the event-log viewer issue. */
export function LogTrackerNavigator() {
  return null;
}

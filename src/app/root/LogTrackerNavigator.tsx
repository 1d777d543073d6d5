/** The debug event-log viewer's own navigator; today it draws nothing. */
export function LogTrackerNavigator() {
  return null;
}

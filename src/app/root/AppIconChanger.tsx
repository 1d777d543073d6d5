/** The seasonal app-icon check of the root; today it draws nothing and keeps the icon as it is. */
export function AppIconChanger() {
  return null;
}

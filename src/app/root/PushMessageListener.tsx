/** The push-message listeners of the root; today it draws nothing and installs no listener. */
export function FcmListener() {
  return null;
}

/** Installs the push-message listeners; the listeners come with the push-link issue. */
export function FcmListener() {
  return null;
}

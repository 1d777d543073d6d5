import { useFcmListener } from '@/app/linking/useFcmListener';

/** Installs the push-message listeners for as long as the navigation tree lives. */
export function FcmListener() {
  useFcmListener();
  return null;
}

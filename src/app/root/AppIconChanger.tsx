import { useAppIconChanger } from '@/app/featureFlags/useAppIconChanger';

/** Runs the seasonal app-icon check inside the navigation tree; draws nothing. */
export function AppIconChanger() {
  useAppIconChanger();
  return null;
}

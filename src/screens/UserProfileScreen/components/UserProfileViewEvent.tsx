import { useUserProfileViewEvent } from '../hooks/useUserProfileViewEvent';

type Props = { routeProfileId: unknown; nickname?: string };

/** Placed beside a shown profile (or the withdrawn view): logs that profile's view. Draws nothing. */
export function UserProfileViewEvent({ routeProfileId, nickname }: Props) {
  useUserProfileViewEvent(routeProfileId, nickname);
  return null;
}

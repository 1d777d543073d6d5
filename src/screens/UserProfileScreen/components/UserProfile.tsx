import { useUserProfile } from '../hooks/useUserProfile';
import { UserProfileCharacterList } from './UserProfileCharacterList';
import { UserWithdrawProfile } from './UserWithdrawProfile';

/** The body for a real profile id: the character list under the profile header, or the withdrawn view. */
export function UserProfile({ profileId }: { profileId: string }) {
  const shown = useUserProfile(profileId);
  if (shown.profile === null) return <UserWithdrawProfile />;
  return <UserProfileCharacterList {...shown} />;
}

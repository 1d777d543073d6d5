import { useUserProfile } from '../hooks/useUserProfile';
import { UserProfileCharacterList } from './UserProfileCharacterList';
import { UserProfileViewEvent } from './UserProfileViewEvent';
import { UserWithdrawProfile } from './UserWithdrawProfile';

/** The body for a real profile id: the character list under the profile header, or the withdrawn view. */
export function UserProfile({ profileId }: { profileId: string }) {
  const shown = useUserProfile(profileId);
  return (
    <>
      <UserProfileViewEvent routeProfileId={profileId} nickname={shown.profile?.nickname} />
      {shown.profile === null ? <UserWithdrawProfile /> : <UserProfileCharacterList {...shown} />}
    </>
  );
}

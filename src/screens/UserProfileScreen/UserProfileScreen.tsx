/*
 * Shows one user's profile under a back header and picks the body by whether the route holds a
 * usable id. With one, the header control and the body are mounted in separate boundaries, so
 * either can wait or fail without taking the other away. Without one, neither is mounted and the
 * withdrawn view stands in the body's place. The same view is the body's fallback for the
 * withdrawn error, so both paths end alike.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useMyProfile } from '@/api/hooks/useMyProfile';
import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { BackHeader } from '@/design/screen/BackHeader';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';
import type { RootStackParamList } from '@/screens/shared/navigation/routeParams';

import { UserProfile } from './components/UserProfile';
import { UserProfileHeaderRight } from './components/UserProfileHeaderRight';
import { UserProfileViewEvent } from './components/UserProfileViewEvent';
import { UserWithdrawProfile } from './components/UserWithdrawProfile';
import { effectiveProfileId, isWithdrawnProfileError, profileHeaderTitle } from './userProfileRules';

type Props = NativeStackScreenProps<RootStackParamList, 'UserProfile'>;

/** The withdrawn user's view, with its view event. */
function WithdrawnProfile({ routeProfileId }: { routeProfileId: unknown }) {
  return (
    <>
      <UserProfileViewEvent routeProfileId={routeProfileId} />
      <UserWithdrawProfile />
    </>
  );
}

/** One user's public profile, mine or another's (route "UserProfile", link "profiles/:profileId"). */
export function UserProfileScreen({ route }: Props) {
  // Kept as unknown because a link can carry anything at run time, whatever the route type says.
  // The raw value also goes to the title rule and the withdrawn view's event.
  const routeProfileId: unknown = route.params?.profileId;
  const profileId = effectiveProfileId(routeProfileId);
  // Read above both boundaries, so neither of them covers this call. The title rule gets an
  // undefined id while there is no profile of mine.
  const { profile: me } = useMyProfile();
  // A withdrawn user's read fails with "not found": their fixed view. Other failures keep the boundary's own.
  const withdrawnFallback = (error: unknown) =>
    isWithdrawnProfileError(error) ? <WithdrawnProfile routeProfileId={routeProfileId} /> : undefined;

  return (
    <SafeScreenContainer>
      <Stack.V flex={1} testID="screen-UserProfile">
        <BackHeader
          title={profileHeaderTitle(me?._id, routeProfileId)}
          mt={0}
          rightComponent={
            profileId ? (
              <AsyncQueryBoundary loadingFallback={null} errorFallbackVisible={false}>
                <UserProfileHeaderRight profileId={profileId} />
              </AsyncQueryBoundary>
            ) : undefined
          }
        />
        {profileId ? (
          <AsyncQueryBoundary errorFallback={withdrawnFallback}>
            <UserProfile profileId={profileId} />
          </AsyncQueryBoundary>
        ) : (
          <WithdrawnProfile routeProfileId={routeProfileId} />
        )}
      </Stack.V>
    </SafeScreenContainer>
  );
}

/*
 * Shows the profile's chosen badge, or a text in its place when there is none, inside a titled
 * block. The choice rests on the profile prop alone, so a new badge appears once the parent passes
 * an updated profile.
 */
import type { MyProfile } from '@/api/records/profile';
import { Image } from '@/design/image/DefaultImage';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

import { BadgeContainer } from './BadgeSectionTitle';

/** The badge shown on my profile, or the invitation to choose one. */
export function BadgeRepresentative({ profile, onPress }: { profile: MyProfile; onPress: () => void }) {
  const t = texts.badge.representative;
  const badge = profile.representativeBadge;
  // The pressable wraps both branches, so the same handler runs whether a badge is being replaced
  // or chosen for the first time. Its fixed height of 150 keeps the content below from moving when
  // one branch gives way to the other.
  return (
    <BadgeContainer title={t.title}>
      <Stack.V.Pressable
        testID="badge.representative"
        width="100%"
        height={150}
        borderRadius={12}
        ph={20}
        bgColor="surface_tertiary"
        alignItems="center"
        justifyContent="center"
        gap={12}
        onPress={onPress}
      >
        {badge ? (
          <>
            <Image.Square size={80} source={{ uri: badge.url }} />
            <Typo.Token testID="badge.representative-title" token="110-16-semi-jp">
              {badge.title}
            </Typo.Token>
          </>
        ) : (
          <Typo.Token
            testID="badge.representative-empty"
            token="140-14-med-jp"
            color="text_quaternary"
            textAlign="center"
          >
            {t.empty}
          </Typo.Token>
        )}
      </Stack.V.Pressable>
    </BadgeContainer>
  );
}

/*
 * Draws one mission row of the badge page, from the bordered frame down to the claim button.
 * Progress, the count text and whether a claim is open all come from the rules in badgeRules, so
 * the row derives nothing itself and keeps no state. A press on the button hands the whole
 * assignment to the parent through the callback, and the parent answers by way of the loading
 * flag.
 */
import type { ReactNode } from 'react';

import type { Assignment } from '@/api/records/reward';
import { SolidButton } from '@/design/button/SolidButton';
import { formatNumberWithCommas } from '@/design/format/formatNumber';
import { Image } from '@/design/image/DefaultImage';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

import { canReceive, missionCountText, missionProgressPercent } from '../badgeRules';

/** The frame of a mission card. */
export function BadgeMissionItemContainer({ children, testID }: { children?: ReactNode; testID?: string }) {
  // The height is a minimum, so a long title or description makes the card grow instead of being
  // cut off at 94.
  return (
    <Stack.H
      testID={testID}
      width="100%"
      minHeight={94}
      p={16}
      gap={12}
      borderRadius={12}
      borderWidth={1}
      borderColor="outline_tertiary"
      alignItems="center"
    >
      {children}
    </Stack.H>
  );
}

/**
 * The loading flag reaches the claim button and nothing else, so it changes nothing on a row that
 * shows its reward.
 */
type Props = { badge: Assignment; loading: boolean; onPressReceive: (badge: Assignment) => void };

/** A mission: its badge, texts, progress and either the claim button or the reward it pays. */
export function BadgeMissionItem({ badge, loading, onPressReceive }: Props) {
  // Used as a percentage string for the width of the inner bar: 40 gives "40%" of the track,
  // whatever the track measures on the device.
  const percent = missionProgressPercent(badge);
  // The count has a fixed width of 55 and the track takes the rest, so the track does not change
  // length as the digits of the count change. The track clips its overflow to keep the fill inside
  // the rounded ends. A missing gold quantity is shown as 0.
  return (
    <BadgeMissionItemContainer testID={`badge.mission-${badge.type}`}>
      <Image.Square size={36} source={{ uri: badge.badgeUrl }} />
      <Stack.V flex={1} gap={8}>
        <Stack.V gap={4}>
          <Typo.Token token="140-16-semi-jp">{badge.title}</Typo.Token>
          <Typo.Token token="140-14-med-jp" color="text_secondary">
            {badge.description}
          </Typo.Token>
        </Stack.V>
        <Stack.H gap={8} alignItems="center">
          <Stack.V flex={1} height={8} borderRadius={5} bgColor="surface_secondary" overflow="hidden">
            <Stack.V
              testID="badge.mission-bar"
              width={`${percent}%`}
              height={8}
              borderRadius={5}
              bgColor="outline_primary"
            />
          </Stack.V>
          <Typo.Token token="110-12-med-jp" color="text_quaternary" style={{ width: 55 }}>
            {missionCountText(badge)}
          </Typo.Token>
        </Stack.H>
      </Stack.V>
      {canReceive(badge) ? (
        <SolidButton
          testID="badge.receive-button"
          color="gold_secondary"
          text={texts.badge.mission.receive_button}
          width="auto"
          height={28}
          fontSize={14}
          ph={8}
          borderRadius={5}
          loading={loading}
          onPress={() => onPressReceive(badge)}
        />
      ) : (
        <Stack.V width={68} gap={2} alignItems="center">
          <Svg.Square xml={icons.gold} size={24} />
          <Typo.Token testID="badge.mission-reward" token="110-14-semi-jp" color="text_gold_primary">
            {formatNumberWithCommas(badge.goldQuantity ?? 0)}
          </Typo.Token>
        </Stack.V>
      )}
    </BadgeMissionItemContainer>
  );
}

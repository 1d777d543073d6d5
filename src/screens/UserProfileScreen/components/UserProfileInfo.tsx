/*
 * Draws the top block of a profile and owns the open state of its two bottom sheets. A press on
 * the picture or badge first checks that there is something to show, then logs the event and sets
 * the matching flag; the sheet is shown by that flag and clears it on dismiss. The badge sheet
 * works for any profile with a badge, while the stage sheet and the follow lists open only from my
 * own.
 */
import { useState } from 'react';

import type { MyProfile, PublicProfile } from '@/api/records/profile';
import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { formatNumberWithUnit } from '@/design/format/formatNumber';
import { Image } from '@/design/image/DefaultImage';
import { ProfileImage } from '@/design/image/ProfileImage';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';
import { BadgeRepresentativeBottomSheet } from '@/screens/shared/badge/BadgeRepresentativeBottomSheet';
import { FOLLOW_LIST_TAB, type FollowListTab } from '@/screens/shared/profile/followListTab';
import { StageLastMonthBottomSheet } from '@/screens/shared/stage/StageLastMonthBottomSheet';
import { fillText } from '@/texts/fillText';
import { texts } from '@/texts/texts';

import { stageLevelOf } from '../userProfileRules';

const t = texts.user_profile.profile;

type Props = { isMine: boolean; profile: MyProfile | PublicProfile };

/** Picture, name, level, badge, creator mark and counts of a profile, with the badge and stage sheets. */
export function UserProfileInfo({ isMine, profile }: Props) {
  const navigation = useCustomNavigation();
  const [isBadgeSheetVisible, setIsBadgeSheetVisible] = useState(false);
  const [isStageSheetVisible, setIsStageSheetVisible] = useState(false);
  // Undefined means there is no level to show. The checks compare with undefined rather than test
  // for truth, so a level of 0 would still get its label and, on my own profile, its sheet.
  const level = stageLevelOf(profile.profileStage);
  // A missing badge becomes null, and null turns off the badge row, its press handler and its
  // sheet together.
  const badge = profile.representativeBadge ?? null;
  // Only my own stage can be shown: the sheet reads my stage, never the viewed user's.
  const hasStageSheet = isMine && level !== undefined;

  // The picture gets this handler on every profile, so the check here is what keeps a press on
  // another user's picture, or on mine without a level, from logging or opening anything. Past it,
  // level is defined for the event.
  const onPressPicture = () => {
    if (!hasStageSheet) return;
    Logger.logEvent(
      'click_profile_stage_level',
      LogTransformer.mixpanel.click_profile_stage_level({ level }),
      EVENT_SINKS.click_profile_stage_level,
    );
    setIsStageSheetVisible(true);
  };

  // Runs for my badge and for another user's alike; isOwner is what tells the two apart in the
  // event.
  const onPressBadge = () => {
    if (!badge) return;
    Logger.logEvent(
      'click_profile_title_badge',
      LogTransformer.mixpanel.click_profile_title_badge({
        isOwner: isMine,
        title: badge.title,
        description: badge.description,
      }),
      EVENT_SINKS.click_profile_title_badge,
    );
    setIsBadgeSheetVisible(true);
  };

  // Both counts share this and differ only in the tab asked for first. The list gets the viewed
  // profile's id, which is my own whenever the counts can be pressed.
  const openFollowList = (initTab: FollowListTab) =>
    navigation.navigate('FollowList', { characterProfileId: profile._id, initTab });

  // The level label, badge row and creator mark each drop out alone when their data is missing.
  // The counts stay visible on another user's profile but are disabled there. Each sheet stays
  // mounted while hidden, as long as its condition holds, and its flag decides when it appears.
  return (
    <Stack.H gap={12} alignItems="center" testID="user-profile.info">
      <ProfileImage
        profileImageUrl={profile.profileImage ?? ''}
        profileSize={64}
        areaSize={76}
        badgeImageUrl={profile.profileStageImageUrl || null}
        badgeSize={87}
        onPress={onPressPicture}
      />
      <Stack.V flex={1} gap={8}>
        <Stack.V gap={4}>
          <Stack.H gap={6} alignItems="center">
            <Typo.Token token="110-18-semi-jp" numberOfLines={1} style={{ flexShrink: 1 }}>
              {profile.nickname}
            </Typo.Token>
            {level !== undefined ? (
              <Stack.V p={4} borderRadius={4} bgColor="surface_tertiary" testID="user-profile.stage-level">
                <Typo.Token token="110-10-semi-jp">{fillText(t.stage_lv, '{level}', level)}</Typo.Token>
              </Stack.V>
            ) : null}
          </Stack.H>
          {badge ? (
            <Stack.H.Pressable gap={3} alignItems="center" onPress={onPressBadge} testID="user-profile.badge">
              <Typo.Token token="110-14-med-jp" color="text_tertiary">
                {badge.title ?? ''}
              </Typo.Token>
              {badge.url ? <Image.Square size={16} source={{ uri: badge.url }} /> : null}
            </Stack.H.Pressable>
          ) : null}
        </Stack.V>
        {profile.isCertifiedCreator ? (
          <Stack.H
            height={24}
            ph={8}
            gap={2}
            borderRadius={4}
            alignItems="center"
            alignSelf="flex-start"
            bgColor="surface_brand_tertiary"
            testID="user-profile.official-creator"
          >
            <Svg.Square xml={icons.creator} size={16} />
            <Typo.Token token="110-14-med-jp" color="main">
              {t.official_creator}
            </Typo.Token>
          </Stack.H>
        ) : null}
        <Stack.H gap={4} alignItems="center">
          <ProfileCount
            label={t.follower}
            count={profile.followerCount}
            disabled={!isMine}
            onPress={() => openFollowList(FOLLOW_LIST_TAB.FOLLOWER)}
            testID="user-profile.follower-count"
          />
          <Svg.Square xml={icons.centerDot} size={14} color="icon_quaternary" />
          <ProfileCount
            label={t.following}
            count={profile.followingCount}
            disabled={!isMine}
            onPress={() => openFollowList(FOLLOW_LIST_TAB.FOLLOWING)}
            testID="user-profile.following-count"
          />
        </Stack.H>
      </Stack.V>
      {badge ? (
        <BadgeRepresentativeBottomSheet
          isVisible={isBadgeSheetVisible}
          selectedBadge={badge}
          representative={badge}
          onDismiss={() => setIsBadgeSheetVisible(false)}
        />
      ) : null}
      {hasStageSheet ? (
        // Its own boundary: a failed stage read leaves the profile as it is and only the sheet away.
        <AsyncQueryBoundary loadingFallback={null} errorFallbackVisible={false}>
          <StageLastMonthBottomSheet
            visible={isStageSheetVisible}
            place="user_profile"
            onPress={() => {
              // Closed before leaving, because this component can stay mounted under the next
              // screen, and a flag still true would show the sheet again on the way back.
              setIsStageSheetVisible(false);
              navigation.navigate('Stage');
            }}
            onDismiss={() => setIsStageSheetVisible(false)}
          />
        </AsyncQueryBoundary>
      ) : null}
    </Stack.H>
  );
}

type CountProps = { label: string; count?: number; disabled: boolean; onPress: () => void; testID: string };

/**
 * A label and its number in one pressable. A missing count reads as zero, since undefined becomes
 * 0 before formatting. Disabling stops the press but leaves both texts in place.
 */
function ProfileCount({ label, count, disabled, onPress, testID }: CountProps) {
  return (
    <Stack.H.Pressable gap={4} alignItems="center" disabled={disabled} onPress={onPress} testID={testID}>
      <Typo.Token token="110-14-med-jp" color="text_tertiary">
        {label}
      </Typo.Token>
      <Typo.Token token="110-14-semi-jp" color="text_secondary">
        {formatNumberWithUnit(count ?? 0, 'K')}
      </Typo.Token>
    </Stack.H.Pressable>
  );
}

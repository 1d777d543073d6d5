/*
 * Shows the missions still in progress as a list, with the profile badge and achieved grid in its
 * header and the receive sheet in its footer. A press on a card's claim button passes through
 * `onPressReceive`, which lets one claim run at a time, remembers the mission, sends its type and
 * opens the sheet on success. Each row also asks whether an earlier claim for its type is still
 * held, and shows as loading if so.
 */
import { LegendList } from '@/design/list/LegendList';
import { type ReactElement, useCallback, useMemo, useRef, useState } from 'react';

import { rewardClaimTarget } from '@/api/claimTargets';
import { useBadgeRewardGold } from '@/api/hooks/useBadgeRewardGold';
import { useWriteHold } from '@/api/writeOutcomes/writeOutcomes';
import type { Assignment } from '@/api/records/reward';
import { ASSIGNMENT_STATUS } from '@/api/values/contentValues';
import { Logger } from '@/analytics/Logger';
import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { devLog } from '@/core/devLog';
import { Svg } from '@/design/svg/Svg';
import { Stack } from '@/design/stack/Stack';
import { texts } from '@/texts/texts';

import { useAssignments, usePrefetchAssignments } from '../hooks/useAssignments';
import { questionBadge } from '../pictures/questionBadge';
import { BadgeMissionItem, BadgeMissionItemContainer } from './BadgeMissionItem';
import { BadgeReceiveBottomSheet } from './BadgeReceiveBottomSheet';
import { BadgeSectionTitle } from './BadgeSectionTitle';

/**
 * The first may be null, as there is no block to draw without a profile; the second is always an
 * element, which may itself render nothing.
 */
type Props = { RepresentativeComponent: ReactElement | null; AchievedComponent: ReactElement };

/** The badge page: the profile badge and the achieved grid above the missions not yet rewarded. */
export function BadgeMission({ RepresentativeComponent, AchievedComponent }: Props) {
  // Requested here, ahead of the mission list, because the achieved grid sits in the list header
  // and would otherwise ask for its data only once that header renders.
  usePrefetchAssignments(ASSIGNMENT_STATUS.SUCCESS);
  // Further pages are fetched by `onGetMore` as the list nears its end.
  const { assignments, onGetMore } = useAssignments(ASSIGNMENT_STATUS.CHALLENGING);
  const { receiveRewardGold, isPending } = useBadgeRewardGold();
  // Set on the press itself: one claim at a time, whichever card is pressed.
  const claiming = useRef(false);
  // Keeps the whole mission, since the sheet still needs its gold after the claimed card has left
  // the list. With `isPending` it also forms the list's `extraData`, which makes rows redraw when
  // a claim starts or ends though the data array is unchanged.
  const [receivedBadge, setReceivedBadge] = useState<Assignment | null>(null);
  const [receiveVisible, setReceiveVisible] = useState(false);

  const onPressReceive = useCallback(
    (mission: Assignment) => {
      // The ref changes at once, whereas `isPending` only arrives with a later render; two quick
      // presses would both still see it as false.
      if (claiming.current) return;
      claiming.current = true;
      Logger.logEvent(
        'click_assignment_reward_btn',
        LogTransformer.mixpanel.click_assignment_reward_btn({ title: mission.title, description: mission.description }),
        EVENT_SINKS.click_assignment_reward_btn,
      );
      // Set before the request goes out, so that the pressed card, and no other, shows the spinner
      // while the claim is pending.
      setReceivedBadge(mission);
      receiveRewardGold({ type: mission.type })
        .then(() => setReceiveVisible(true))
        .catch((error: unknown) => devLog.failure('badge reward', error))
        .finally(() => {
          // Runs after success and failure alike; without it a failed claim would block every card
          // until the page is mounted again.
          claiming.current = false;
        });
    },
    [receiveRewardGold],
  );

  // The side insets sit on a frame around the list: the list's own content style keeps only the vertical ones.
  return (
    <Stack.V flex={1} ph={20}>
      <LegendList
        testID="badge.page"
        data={assignments}
        keyExtractor={(mission) => mission._id}
        renderItem={({ item }) => (
          <HeldBadgeMissionItem
            badge={item}
            claiming={isPending && receivedBadge?._id === item._id}
            onPressReceive={onPressReceive}
          />
        )}
        extraData={`${isPending}-${receivedBadge?._id ?? ''}`}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <Stack.V gap={32} mb={8 + 16}>
            {RepresentativeComponent}
            {AchievedComponent}
            <BadgeSectionTitle title={texts.badge.mission.title} description={texts.badge.mission.description} />
          </Stack.V>
        }
        ListFooterComponent={
          <Stack.V pt={16} pb={24}>
            <BadgeMissionItemContainer testID="badge.question-card">
              <Stack.V flex={1} alignItems="center">
                <Svg.Square xml={questionBadge} size={36} />
              </Stack.V>
            </BadgeMissionItemContainer>
            <BadgeReceiveBottomSheet
              isVisible={receiveVisible}
              receivedBadge={receivedBadge}
              setIsVisible={setReceiveVisible}
            />
          </Stack.V>
        }
        onEndReached={onGetMore}
        onEndReachedThreshold={0.7}
        recycleItems
        estimatedItemSize={110}
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingTop: 24 }}
      />
    </Stack.V>
  );
}

/** A mission card whose claim of unknown outcome, on this visit or an earlier one, shows it held until a read tells. */
function HeldBadgeMissionItem({
  badge,
  claiming,
  onPressReceive,
}: {
  badge: Assignment;
  claiming: boolean;
  onPressReceive: (badge: Assignment) => void;
}) {
  // Rows are recycled, so the same component can be given another badge. The target is rebuilt
  // when the type changes and otherwise keeps its identity between renders.
  const target = useMemo(() => rewardClaimTarget(badge.type), [badge.type]);
  const { held } = useWriteHold(target);
  // The card looks busy either during its own running claim or while an earlier one is held.
  return <BadgeMissionItem badge={badge} loading={claiming || held} onPressReceive={onPressReceive} />;
}

/**
 * Drawn only between cards; the footer brings its own 16 of space above the question card.
 */
function Separator() {
  return <Stack.V height={16} />;
}

/*
 * Draws fixed grey shapes in the layout of the simple-reply row, with no props, state or data of
 * its own. One card skeleton stacks a round picture and name bar, two message bars and three reply
 * bars, and the list sets two of them side by side under a title bar. The card width comes from
 * the real card, so the two change together.
 */
import { LoadingOpacityContainer } from '@/design/image/LoadingOpacityContainer';
import { Stack } from '@/design/stack/Stack';

import { SIMPLE_REPLY_CARD_WIDTH } from './HomeTopSimpleReplyCard';

/**
 * Spread before the height and radius of each bar, so a prop of the same name written after it
 * would win.
 */
const BAR = { width: '100%', bgColor: 'gray_50' } as const;

/** The skeleton of one simple-reply card. */
export function LoadingSimpleReplyCard() {
  // The fixed heights add up to 364: 48 of padding, 94 for picture and name, 52 for the message,
  // 142 for the replies and two gaps of 14.
  return (
    <Stack.V width={SIMPLE_REPLY_CARD_WIDTH} pv={24} ph={20} gap={14} bgColor="gray_300" borderRadius={12}>
      <Stack.V width="100%" gap={10} alignItems="center">
        <Stack.V width={60} height={60} borderRadius={31} bgColor="gray_50" />
        <Stack.V width="30%" height={24} borderRadius={4} bgColor="gray_50" />
      </Stack.V>
      <Stack.V gap={4}>
        <Stack.V {...BAR} height={24} borderRadius={4} />
        <Stack.V {...BAR} height={24} borderRadius={4} />
      </Stack.V>
      <Stack.V gap={8}>
        <Stack.V {...BAR} height={42} borderRadius={10} />
        <Stack.V {...BAR} height={42} borderRadius={10} />
        <Stack.V {...BAR} height={42} borderRadius={10} />
      </Stack.V>
    </Stack.V>
  );
}

/** The simple-reply row's skeleton: a title bar over two card skeletons. */
export function LoadingSimpleReplyList() {
  // The left inset of 20, the gap of 8 between cards and the 12 under the title repeat the real
  // row's numbers by hand, so a change there has to be made here too.
  return (
    <LoadingOpacityContainer width="100%">
      <Stack.V width="100%" gap={12} pl={20} testID="home-simple-reply.loading">
        <Stack.V width="60%" height={28} borderRadius={8} bgColor="gray_300" />
        <Stack.H gap={8}>
          <LoadingSimpleReplyCard />
          <LoadingSimpleReplyCard />
        </Stack.H>
      </Stack.V>
    </LoadingOpacityContainer>
  );
}

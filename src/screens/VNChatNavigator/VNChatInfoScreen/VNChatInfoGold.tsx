/*
 * Shows the user's total gold as one row of the menu, with thousands separated by commas.
 */
import { useMyGolds } from '@/api/hooks/useMyGolds';
import { formatNumberWithCommas } from '@/design/format/formatNumber';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

import { VNChatInfoItem, VNChatInfoSectionContainer } from './VNChatInfoSection';

/** My gold balance, 0 until it has loaded. */
export function VNChatInfoGold() {
  // The total counts paid and free gold together: 12000 and 345 show as 12,345.
  const { totalGold } = useMyGolds();
  return (
    <VNChatInfoSectionContainer title={texts.v_n_chat_info.gold.title}>
      <VNChatInfoItem svgXml={icons.gold} text={formatNumberWithCommas(totalGold)} testID="vn-chat-info.gold" />
    </VNChatInfoSectionContainer>
  );
}

/*
 * Stacks a group's picture and its parameter rows in one frame and holds no state of its own. The
 * sizes and the current choice come from above, and a press on a row goes back up through
 * `onPressRepresentative` untouched.
 */
import type { VNParameter, VNParameterGroup } from '@/api/records/chatRequests';
import { Stack } from '@/design/stack/Stack';

import { VNChatParameterCardPicker } from './VNChatParameterCardPicker';
import { VNChatParameterCardTarget } from './VNChatParameterCardTarget';

type Props = {
  cardWidth: number;
  /**
   * Height of the picture part alone; the rows below add their own, so the card grows when it is
   * unfolded.
   */
  imgHeight: number;
  profileName: string | undefined;
  /** The first card, which holds the main parameter, is framed brighter. */
  selected: boolean;
  /**
   * Marks a row, whereas `selected` marks the card; the picker compares it with each row's mapping
   * id.
   */
  selectedParameterMappingId: string | undefined;
  parameterGroup: VNParameterGroup;
  onPressRepresentative: (parameter: VNParameter) => void;
};

/** One target's parameters: its picture above, its rows below, in a dimmed frame. */
export function VNChatParameterCard({
  cardWidth,
  imgHeight,
  profileName,
  selected,
  selectedParameterMappingId,
  parameterGroup,
  onPressRepresentative,
}: Props) {
  return (
    <Stack.V
      width={cardWidth}
      bgColor="background_dimmed"
      borderWidth={1}
      borderColor={selected ? 'outline_primary' : 'outline_secondary'}
      borderRadius={12}
      overflow="hidden"
      testID={`vn-chat-status.card.${parameterGroup.key}`}
      accessibilityState={{ selected }}
    >
      <VNChatParameterCardTarget parameterGroup={parameterGroup} imgHeight={imgHeight} profileName={profileName} />
      <VNChatParameterCardPicker
        selectedParameterMappingId={selectedParameterMappingId}
        parameterGroup={parameterGroup}
        onPressRepresentative={onPressRepresentative}
      />
    </Stack.V>
  );
}

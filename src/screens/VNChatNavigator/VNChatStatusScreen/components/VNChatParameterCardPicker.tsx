/*
 * Lists a card's parameters and lets the user unfold the ones held back. `shownParametersOf`
 * decides from the group and the fold state which rows appear and whether a fold button is needed,
 * and each row reports its press straight to the caller.
 */
import { useState } from 'react';

import type { VNParameter, VNParameterGroup } from '@/api/records/chatRequests';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

import { shownParametersOf } from '../vnChatStatusScreenRules';
import { VNChatParameterCardPickerItem } from './VNChatParameterCardPickerItem';

type Props = {
  /**
   * While this is undefined no row is marked, not even one that lacks a mapping id itself.
   */
  selectedParameterMappingId: string | undefined;
  parameterGroup: VNParameterGroup;
  onPressRepresentative: (parameter: VNParameter) => void;
};

/** A card's parameters, highest first: two while folded, all while expanded. */
export function VNChatParameterCardPicker({
  selectedParameterMappingId,
  parameterGroup,
  onPressRepresentative,
}: Props) {
  const t = texts.v_n_chat_status.parameter_bar;
  // Each card keeps its own fold state and starts folded, so opening one leaves the others as they
  // are.
  const [expanded, setExpanded] = useState(false);
  // With the values 30, 30 and 55, the folded rows are 55 and the first 30, and `foldable` is
  // true; with two parameters there is nothing to hold back and the button is left out.
  const { rows, foldable } = shownParametersOf(parameterGroup, expanded);
  return (
    <Stack.V width="100%" ph={16} pv={16} gap={16}>
      {rows.map((parameter) => (
        <VNChatParameterCardPickerItem
          key={parameter.vnParameterNpcMappingId || parameter.id}
          parameter={parameter}
          representative={
            selectedParameterMappingId !== undefined && parameter.vnParameterNpcMappingId === selectedParameterMappingId
          }
          onPressRepresentative={onPressRepresentative}
        />
      ))}
      {foldable ? (
        <Stack.H.Pressable
          testID={`vn-chat-status.fold.${parameterGroup.key}`}
          onPress={() => setExpanded((open) => !open)}
          alignItems="center"
          justifyContent="center"
          gap={4}
        >
          <Typo.Token token="140-12-med-jp" color="text_tertiary">
            {expanded ? t.fold : t.more}
          </Typo.Token>
          <Svg.Square
            xml={icons.arrowDown}
            size={16}
            color="icon_tertiary"
            style={expanded ? { transform: [{ rotate: '180deg' }] } : undefined}
          />
        </Stack.H.Pressable>
      ) : null}
    </Stack.V>
  );
}

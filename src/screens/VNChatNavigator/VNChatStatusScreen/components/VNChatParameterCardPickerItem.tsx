/*
 * Draws one parameter as a radio button beside its name and progress bar. The row keeps no state:
 * the parent says whether it is the main one, and that single flag drives the dot, the brighter
 * ring, the tag and the accessibility state together.
 */
import type { VNParameter } from '@/api/records/chatRequests';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

import { VNChatStatusProgressBar } from '@/screens/VNChatNavigator/status/VNChatStatusProgressBar';
import { gradientOf } from '@/screens/VNChatNavigator/status/vnChatStatusRules';

const ICON_SIZE = 16;

type Props = {
  parameter: VNParameter;
  /**
   * A press does not change this by itself; the mark moves when the parent passes a new value.
   */
  representative: boolean;
  /**
   * Gets the whole parameter, since the caller needs the name for its log event as well as the
   * mapping id for the save. It is also called when the row is already the main one.
   */
  onPressRepresentative: (parameter: VNParameter) => void;
};

/** One parameter of a card: its choice button, name and bar; only the button is pressable. */
export function VNChatParameterCardPickerItem({ parameter, representative, onPressRepresentative }: Props) {
  // Names the row, its button and its bar for tests: `fog` gives `vn-chat-status.row.fog` and
  // `vn-chat-status.choice.fog`.
  const id = parameter.vnParameterNpcMappingId;
  // The button is a 20 by 20 box with radius 10, so a circle; a hit slop of 8 on each side makes
  // the touch area 36 by 36.
  return (
    <Stack.H width="100%" gap={10} alignItems="center" testID={`vn-chat-status.row.${id}`}>
      <Stack.V.Pressable
        testID={`vn-chat-status.choice.${id}`}
        accessibilityRole="radio"
        accessibilityState={{ checked: representative }}
        aria-checked={representative}
        onPress={() => onPressRepresentative(parameter)}
        hitSlop={8}
        width={20}
        height={20}
        borderRadius={10}
        borderWidth={1.5}
        borderColor={representative ? 'outline_primary' : 'outline_secondary'}
        alignItems="center"
        justifyContent="center"
      >
        {representative ? <Stack.V width={10} height={10} borderRadius={5} bgColor="icon_white" /> : null}
      </Stack.V.Pressable>
      <Stack.V flex={1} gap={6}>
        <Stack.H alignItems="center" gap={4}>
          {representative ? (
            <Stack.H ph={6} pv={1} borderRadius={4} bgColor="surface_primary" testID="vn-chat-status.main-tag">
              <Typo.Token token="110-12-semi-jp" color="text_ivory">
                {texts.v_n_chat_status.parameter_bar.representative}
              </Typo.Token>
            </Stack.H>
          ) : null}
          {parameter.iconImageUrl ? (
            <Svg.Square.Uri uri={parameter.iconImageUrl} size={ICON_SIZE} color="icon_white" />
          ) : null}
          <Typo.Token token="140-14-med-jp" color="text_white" numberOfLines={1}>
            {parameter.name}
          </Typo.Token>
        </Stack.H>
        <VNChatStatusProgressBar
          testID={`vn-chat-status.progress.${id}`}
          gradientColors={gradientOf(parameter.colorRange)}
          value={parameter.value}
          total={parameter.maxValue}
          gap={8}
          borderColor="outline_secondary"
        />
      </Stack.V>
    </Stack.H>
  );
}

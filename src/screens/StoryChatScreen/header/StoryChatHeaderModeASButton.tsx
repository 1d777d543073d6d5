/*
 * Draws one row of the mode sheet from a chat type and passes a press on to its caller; it keeps
 * no state. modePriceOf decides whether an undiscounted price appears beside the final one, and
 * the row strikes it through with a thin line of its own. The check follows the selected flag
 * alone, so marking exactly one row is up to whoever builds the list.
 */
import { View } from 'react-native';

import type { StoryChatType } from '@/api/records/storyChat';
import type { ColorScheme } from '@/design/theme/colorTokens';
import { Image } from '@/design/image/DefaultImage';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Hiragino, Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';

import { modePriceOf } from './storyChatHeaderRules';

/**
 * Sets the row's own height and is also the itemHeight handed to the sheet, so changing it here
 * keeps the two equal.
 */
export const MODE_ROW_HEIGHT = 78;
/**
 * Colours both the old price and the line across it. That line is an absolute view at half height
 * running from left to right, so it spans the number however many digits it has.
 */
const STRUCK_PRICE_COLOR = '#d3d3d3';

type Props = {
  chatType: StoryChatType;
  /**
   * Shows the check and is also reported to screen readers through accessibilityState.
   */
  selected: boolean;
  /** The sheet draws the one divider between rows, so the last row has none under it. */
  isLast: boolean;
  colorScheme: ColorScheme;
  /**
   * The row itself neither sets the mode nor closes the sheet; the caller's handler has to do
   * both.
   */
  onPress: () => void;
};

/** One mode of the chat-mode sheet: icon, name with its price, description, and a check on the current one. */
export function StoryChatHeaderModeASButton({ chatType, selected, colorScheme, onPress }: Props) {
  // originQuantity is present only under a discount. An original 20 with a discount of 10 gives 20
  // struck through and 10 beside it, while a discount of 0 leaves the final price alone.
  const price = modePriceOf(chatType);
  // When there is no icon for the scheme, an empty view 24 wide takes its place, so the names
  // still line up from row to row.
  const iconUri = chatType.icon?.[colorScheme];
  return (
    <Stack.H.Pressable
      testID={`story-chat.mode-row.${chatType.type}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      width="100%"
      height={MODE_ROW_HEIGHT}
      p={16}
      gap={12}
      alignItems="center"
      bgColor="surface_elevated"
    >
      {iconUri ? <Image.Square size={24} source={{ uri: iconUri }} /> : <View style={{ width: 24 }} />}
      <Stack.V flex={1} gap={4}>
        <Stack.H alignItems="center" gap={6}>
          <Typo.Token token="110-16-semi-jp" numberOfLines={1} style={{ flexShrink: 1 }}>
            {chatType.name}
          </Typo.Token>
          <Stack.H alignItems="center" gap={4}>
            {price.originQuantity !== undefined ? (
              <Stack.H alignItems="center" gap={2} testID={`story-chat.mode-row.${chatType.type}.origin`}>
                <Svg.Rect xml={icons.goldGray} width={12} height={12} />
                <View>
                  <Hiragino.Text.W6 size={9} color={STRUCK_PRICE_COLOR}>
                    {price.originQuantity}
                  </Hiragino.Text.W6>
                  <View
                    style={{
                      position: 'absolute',
                      left: 0,
                      right: 0,
                      top: '50%',
                      height: 1,
                      backgroundColor: STRUCK_PRICE_COLOR,
                    }}
                  />
                </View>
              </Stack.H>
            ) : null}
            <Stack.H alignItems="center" gap={2}>
              <Svg.Square xml={icons.gold} size={16} />
              <Typo.Token token="110-13-semi-jp" testID={`story-chat.mode-row.${chatType.type}.price`}>
                {price.finalQuantity}
              </Typo.Token>
            </Stack.H>
          </Stack.H>
        </Stack.H>
        <Typo.Token token="160-13-med-jp" color="text_secondary" numberOfLines={2}>
          {chatType.description}
        </Typo.Token>
      </Stack.V>
      {selected ? (
        <View testID={`story-chat.mode-row.${chatType.type}.check`}>
          <Svg.Square xml={icons.check} size={24} color="main" />
        </View>
      ) : null}
    </Stack.H.Pressable>
  );
}

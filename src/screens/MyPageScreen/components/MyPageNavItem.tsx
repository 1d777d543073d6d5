import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';

import type { MyPageRow } from '../myPageTypes';

/** One menu row: icon (with an unread dot), label and an optional part at the right. */
export function MyPageNavItem({
  text,
  svgXml,
  eventBtnType,
  navigationData,
  hasBorder = false,
  rightComponent,
  unread = false,
  textFlex = 1,
  onPress,
  testID,
}: MyPageRow) {
  // A row without its event or its route does nothing when pressed.
  const press = onPress && eventBtnType && navigationData ? () => onPress(eventBtnType, ...navigationData) : undefined;
  return (
    <Stack.H.Pressable
      testID={testID}
      onPress={press}
      width="100%"
      height={52}
      ph={20}
      gap={12}
      alignItems="center"
      bgColor="background_default"
      borderBottomWidth={hasBorder ? 1 : 0}
      borderColor="divider_secondary"
    >
      <Stack.V width={24} height={24}>
        <Svg.Square xml={svgXml} size={24} color="icon_secondary" stroke="icon_secondary" />
        {unread ? <Stack.V absolute top={0} right={0} width={6} height={6} borderRadius={4} bgColor="main" /> : null}
      </Stack.V>
      <Stack.V flex={textFlex === -1 ? undefined : textFlex}>
        <Typo.Token token="110-16-med-jp">{text}</Typo.Token>
      </Stack.V>
      {rightComponent}
    </Stack.H.Pressable>
  );
}

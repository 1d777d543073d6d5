import type { ReactElement } from 'react';

import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { icons } from '@/icons/icons';

type Props = {
  textComponent: ReactElement;
  bottomComponent?: ReactElement;
  /** Given, the box shows a close button that calls it. */
  onPressX?: () => void;
  testID?: string;
};

/** The grey notice box of the my-characters lists: a text, an optional close button and an optional foot. */
export function MyCharacterCommonListWarning({ textComponent, bottomComponent, onPressX, testID }: Props) {
  return (
    <Stack.V width="100%" borderRadius={8} pv={8} ph={12} gap={8} bgColor="surface_tertiary" testID={testID}>
      <Stack.H gap={8} alignItems="center">
        <Stack.V flex={1}>{textComponent}</Stack.V>
        {onPressX ? (
          <Svg.Square.Pressable
            xml={icons.x}
            size={20}
            padding={2}
            color="icon_secondary"
            onPress={onPressX}
            testID={testID ? `${testID}.close` : undefined}
          />
        ) : null}
      </Stack.H>
      {bottomComponent}
    </Stack.V>
  );
}

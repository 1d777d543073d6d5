import { useState } from 'react';

import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { BackHeader } from '@/design/screen/BackHeader';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

import { LimitedEvent1 } from './components/LimitedEvent1';

/**
 * The continuous-chat campaign. The header stands outside the boundary, so back and help answer
 * while the content loads; the help sheet opens once the content is drawn.
 */
export function LimitedEvent1Screen() {
  const [helpVisible, setHelpVisible] = useState(false);
  return (
    <SafeScreenContainer>
      <Stack.V flex={1} testID="screen-LimitedEvent1">
        <BackHeader
          title={texts.limited_event[0].header}
          mt={0}
          rightComponent={
            <Svg.Square.Pressable
              xml={icons.help}
              size={24}
              color="icon_tertiary"
              hitSlop={8}
              testID="limited-event.help"
              onPress={() => setHelpVisible(true)}
            />
          }
        />
        <AsyncQueryBoundary>
          <LimitedEvent1 helpVisible={helpVisible} setHelpVisible={setHelpVisible} />
        </AsyncQueryBoundary>
      </Stack.V>
    </SafeScreenContainer>
  );
}

/*
 * Draws the kit's buttons and switches as one sheet, which BothThemes receives as a function
 * child. The colour rows are built from the values of the two colour maps, so a colour added to
 * either map gets a row here with no edit. Only the switches hold state; the other buttons are
 * given no press handler.
 */
import { useState } from 'react';

import { BottomButton } from '@/design/button/BottomButton';
import { BottomTwoButton } from '@/design/button/BottomTwoButton';
import { Button } from '@/design/button/Button';
import { Stack } from '@/design/stack/Stack';
import { OUTLINE_BUTTON_COLOR, SOLID_BUTTON_COLOR } from '@/design/theme/buttonColors';
import { Svg } from '@/design/svg/Svg';
import { icons } from '@/icons/icons';

import { BothThemes } from './BothThemes';

/**
 * The first switch drives the state and the second mirrors its inverse without a handler, so one
 * press on the first flips both: on/off becomes off/on. The third has a constant value and stays
 * on.
 */
function Switches() {
  const [on, setOn] = useState(true);
  return (
    <Stack.H gap={12} alignItems="center">
      <Button.Switch testID="gallery-switch" value={on} onChange={setOn} />
      <Button.Switch value={!on} />
      <Button.Switch value disabled />
    </Stack.H>
  );
}

/**
 * Each colour value serves as key, caption and `color` at once, so values must be distinct within
 * a map or React meets duplicate keys.
 */
function Buttons() {
  return (
    <Stack.V gap={8}>
      {Object.values(SOLID_BUTTON_COLOR).map((color) => (
        <Button.Solid key={color} text={color} color={color} height={40} />
      ))}
      <Stack.H gap={8}>
        <Button.Solid text="loading" loading width="auto" flex={1} height={40} />
        <Button.Solid text="disabled" disabled width="auto" flex={1} height={40} />
        <Button.Solid
          text="icon"
          width="auto"
          flex={1}
          height={40}
          leftIcon={<Svg.Square xml={icons.check} size={18} color="icon_ivory" />}
        />
      </Stack.H>
      {Object.values(OUTLINE_BUTTON_COLOR).map((color) => (
        <Button.Outline key={color} text={color} color={color} height={40} />
      ))}
      <Stack.H gap={8}>
        <Button.Outline text="auto" width="auto" ph={16} height={40} />
        <Button.Outline text="disabled" disabled width="auto" flex={1} height={40} />
      </Stack.H>
      <Switches />
      <BottomButton text="BottomButton" />
      <BottomTwoButton leftText="left" rightText="right" disableRight />
    </Stack.V>
  );
}

/** The button family in every colour name and state, in both schemes. */
export function ButtonSection() {
  return <BothThemes name="buttons">{() => <Buttons />}</BothThemes>;
}

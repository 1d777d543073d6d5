import { Button } from '@/design/button/Button';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';

import { VNChatPlaceNDateIconText } from './VNChatPlaceNDateIconText';

type Props = {
  svgXml: string;
  text: string;
  description: string;
  value: boolean;
  onChange: (isOn: boolean) => void;
  testID: string;
};

/** One of the place and date settings: its title, and a row of what it does with its switch. */
export function VNChatPlaceNDateItem({ svgXml, text, description, value, onChange, testID }: Props) {
  return (
    <Stack.V gap={12} testID={testID}>
      <VNChatPlaceNDateIconText svgXml={svgXml} text={text} iconSize={18} textToken="140-14-med-jp" />
      <Stack.H alignItems="center" justifyContent="space-between" gap={12}>
        <Typo.Token token="140-14-med-jp" color="text_tertiary" style={{ flex: 1 }}>
          {description}
        </Typo.Token>
        <Button.Switch value={value} onChange={onChange} testID={`${testID}-switch`} />
      </Stack.H>
    </Stack.V>
  );
}

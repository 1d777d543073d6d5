import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';

type Props = {
  title: string;
  description: string;
  svgXml: string;
  onPress: () => void;
  testID?: string;
};

/** One way to help: a card pressable anywhere, its texts at the start and its icon at the end. */
export function CSCard({ title, description, svgXml, onPress, testID }: Props) {
  return (
    <Stack.H.Pressable
      width="100%"
      height={94}
      ph={20}
      gap={12}
      borderRadius={8}
      alignItems="center"
      bgColor="surface_tertiary"
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
    >
      <Stack.V flex={1} gap={8}>
        <Typo.Token token="110-16-semi-jp">{title}</Typo.Token>
        <Typo.Token token="110-14-med-jp" color="text_secondary">
          {description}
        </Typo.Token>
      </Stack.V>
      <Svg.Square xml={svgXml} size={32} color="icon_quaternary" />
    </Stack.H.Pressable>
  );
}

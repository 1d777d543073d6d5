/*
 * Shows a picture, a title and a line of text with an add button below them. It fills the height
 * it is given, so the list around it has to let its content grow when there are no rows. What the
 * button does is left to the caller through onPressAdd.
 */
import { SolidButton } from '@/design/button/SolidButton';
import { ListEmptyComponent } from '@/design/list/ListEmptyComponent';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

import { MyCharacterListIcons } from '../myCharacterListIcons';

const t = texts.my_character_list.empty;

/** The empty state of both lists, with the button that starts a new character. */
export function MyCharacterListEmpty({ onPressAdd }: { onPressAdd: () => void }) {
  return (
    <Stack.V flex={1} testID="my-character-list.empty">
      <ListEmptyComponent
        fill
        svgXml={MyCharacterListIcons.empty}
        title={t.title}
        sub={t.sub}
        bottomComponent={
          <SolidButton
            text={t.button}
            color="brand"
            width="auto"
            ph={20}
            leftIcon={<Svg.Square xml={icons.plus} size={16} color="icon_white" />}
            onPress={onPressAdd}
            testID="my-character-list.empty-add"
          />
        }
      />
    </Stack.V>
  );
}

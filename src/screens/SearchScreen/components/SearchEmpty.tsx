import { ListEmptyComponent } from '@/design/list/ListEmptyComponent';
import { useTempCharacterAdd } from '@/screens/shared/character/useTempCharacterAdd';
import { texts } from '@/texts/texts';

import { searchIcons } from '../searchIcons';
import { ListEmptySubButton } from './ListEmptySubButton';

const t = texts.search.empty;

/** No results: the picture, the two texts and the create-character button (which starts loading the drafts). */
export function SearchEmpty() {
  const { addCharacter } = useTempCharacterAdd();
  return (
    <ListEmptyComponent
      fill
      svgXml={searchIcons.empty}
      title={t.title}
      sub={t.create_character}
      bottomComponent={
        <ListEmptySubButton
          text={t.create_button}
          onPress={() => void addCharacter()}
          testID="search.create-character"
        />
      }
    />
  );
}

/*
 * Draws the list and form widgets in one column with sample data. The inputs, the chips and the
 * tabs sit in small components of their own, so typing or choosing a chip redraws that part and
 * not the whole column. BothThemes gets the column as a function child, and the state lives inside
 * it, so each rendered copy keeps its own values.
 */
import { useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { HomeBannerSliderPagination } from '@/design/banner/HomeBannerSliderPagination';
import { CategoryPicker } from '@/design/categoryPicker/CategoryPicker';
import { BorderInput } from '@/design/input/BorderInput';
import { Divider } from '@/design/list/Divider';
import { ListEmptyComponent } from '@/design/list/ListEmptyComponent';
import { ListHeaderTitleComponent } from '@/design/list/ListHeaderTitleComponent';
import { CharacterReactionInfo } from '@/design/previewer/CharacterReactionInfo';
import { Stack } from '@/design/stack/Stack';
import { Tabs } from '@/design/tabs/Tabs';
import { Tooltip } from '@/design/tooltip/Tooltip';
import { Typo } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

import { BothThemes } from './BothThemes';

/**
 * The entry with a null `id` stands for "all" and is a real choice, so null must not be treated as
 * "nothing selected" here.
 */
const GENRES = [
  { id: null, name: texts.common.character_visibility_status.all },
  { id: 'story', name: texts.common.character_genre.story },
  { id: 'vn', name: texts.common.character_genre.vn },
  { id: 'private', name: texts.common.character_visibility_status.private },
];

/**
 * Both inputs are controlled: without the setter the typed text would not stay. The second has a
 * constant `error`, so its message remains whatever is typed, and it starts empty to let the
 * placeholder show.
 */
function Inputs() {
  const [nickname, setNickname] = useState('トバレン');
  const [note, setNote] = useState('');
  return (
    <Stack.V gap={12}>
      <BorderInput
        testID="gallery-input"
        value={nickname}
        onChangeText={setNickname}
        maxLength={12}
        hasClearButton
        height={48}
      />
      <BorderInput value={note} onChangeText={setNote} placeholder="メモ" error="入力してください" height={48} />
    </Stack.V>
  );
}

/**
 * Starts at null, which matches the first entry of `GENRES`. Choosing a chip stores its `id`,
 * which comes back as `selectedCategory`; `private` is listed as disabled and so shows that state
 * beside the live ones.
 */
function Chips() {
  const [genre, setGenre] = useState<string | null>(null);
  return (
    <CategoryPicker
      testID="gallery-chips"
      categories={GENRES}
      selectedCategory={genre}
      disabledCategories={['private']}
      autoScrollToSelected
      onPressCategory={(category) => setGenre(category.id)}
    />
  );
}

function Page({ text }: { text: string; jumpTo?: (key: string) => void }) {
  return (
    <Stack.V p={12}>
      <Typo.Token token="140-14-med-jp">{text}</Typo.Token>
    </Stack.V>
  );
}

/**
 * The outer height gives the tabs a definite space to lay their pages out in, since the
 * surrounding column has no height of its own. The keys identify the tabs and must differ.
 */
function GalleryTabs() {
  return (
    <Stack.V height={120}>
      <Tabs
        tabs={[
          { key: 'info', title: '情報', component: <Page text="情報のページ" /> },
          { key: 'comments', title: 'コメント', component: <Page text="コメントのページ" /> },
          { key: 'fans', title: 'ファン', component: <Page text="ファンのページ" /> },
        ]}
      />
    </Stack.V>
  );
}

/**
 * Five items have indexes 0 to 4, so 1.5 lies midway between the second and the third dot and
 * shows the half-way look. Nothing here changes the shared value, so the dots stand still.
 */
function Dots() {
  const progress = useSharedValue(1.5);
  return <HomeBannerSliderPagination data={[0, 1, 2, 3, 4]} progress={progress} carouselName="gallery" />;
}

/**
 * The two list headers take different paths: one has a count of 12345 with an order label and its
 * handler, the other a count of 0 with a picker handler and no order. The tooltips are placed by
 * explicit positions, and each has a box of fixed height that keeps room for it in the column.
 */
function Widgets() {
  return (
    <Stack.V gap={16}>
      <Inputs />
      <Chips />
      <GalleryTabs />
      <ListHeaderTitleComponent title="キャラクター" count={12345} order="人気順" onPressOrder={() => {}} />
      <ListHeaderTitleComponent title="検索結果" count={0} onPressHeaderPicker={() => {}} />
      <Divider />
      <ListEmptyComponent title="まだありません" sub="キャラクターと話してみましょう" />
      <Stack.V height={70}>
        <Tooltip
          text="ここをタップすると答えの候補が出ます"
          tooltipPosition={{ left: 0, top: 0 }}
          trianglePosition={{ left: 20 }}
        />
      </Stack.V>
      <Stack.V height={60}>
        <Tooltip
          text="中央の三角"
          triangleDirection="top"
          trianglePosition={{ center: true }}
          tooltipPosition={{ left: 0, top: 0 }}
          hasX={false}
        />
      </Stack.V>
      <Dots />
      <CharacterReactionInfo consumerCnt={1234567} goodCnt={1999} commentCnt={12} />
    </Stack.V>
  );
}

/** The inputs, chips, tabs, list headers, empty state, divider, tooltips, dots and counts. */
export function ListWidgetSection() {
  return <BothThemes name="list-widgets">{() => <Widgets />}</BothThemes>;
}

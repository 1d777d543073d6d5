import { Stack } from '@/design/stack/Stack';
import { LoadingCharacterGridList } from '@/discovery/LoadingCharacterGridList';

const BAR = { bgColor: 'gray_300', borderRadius: 4 } as const;

/** The skeleton of a curation page: the title row's two bars over the grid's cards. */
export function LoadingHomeTemplate() {
  return (
    <Stack.V flex={1} pv={12} ph={20} overflow="hidden" testID="home-template.loading">
      <LoadingCharacterGridList
        HeaderComponent={
          <Stack.H width="100%" height={28} mb={12} alignItems="center" justifyContent="space-between">
            <Stack.V width={60} height={18} {...BAR} />
            <Stack.V width={100} height={16} {...BAR} />
          </Stack.H>
        }
      />
    </Stack.V>
  );
}

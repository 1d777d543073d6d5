/*
 * Builds the detail page from its route params alone. The event travels in the navigation call and
 * is not looked up in the tracker store, so emptying the store does not blank an open page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';

import { LogTrackerDetail } from './LogTrackerDetail';
import { LogTrackerDetailHeader } from './LogTrackerDetailHeader';
import type { LogTrackerParamList } from './logTrackerRoutes';

/**
 * Naming the route gives route.params its type, with both event and params required.
 */
type Props = NativeStackScreenProps<LogTrackerParamList, 'LogTrackerDetail'>;

/** One event's properties, as the Mixpanel sink received them. */
export function LogTrackerDetailScreen({ route }: Props) {
  return (
    <SafeScreenContainer edges={['bottom']}>
      <LogTrackerDetailHeader text={route.params.event} />
      <LogTrackerDetail params={route.params.params} />
    </SafeScreenContainer>
  );
}

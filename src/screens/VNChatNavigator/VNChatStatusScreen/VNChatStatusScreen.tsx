/*
 * Lays out the chat's status screen as a header above two tabs, one for the parameter cards and
 * one for the place and date settings. Each tab has its own query boundary, so a page that is
 * still loading or has failed does not take the other page or the header with it. The profile id
 * is the one value handed down from here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useMyProfile } from '@/api/hooks/useMyProfile';
import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';
import { type Tab, Tabs } from '@/design/tabs/Tabs';
import type { VNChatStackParamList } from '@/screens/shared/navigation/routeParams';
import { texts } from '@/texts/texts';

import { VNChatBackHeader } from '../headers/VNChatBackHeader';
import { VNChatParameter } from './VNChatParameter';
import { VNChatPlaceNDate } from './VNChatPlaceNDate';

type Props = NativeStackScreenProps<VNChatStackParamList, 'VNChatStatus'>;

/** The chat's status (route "VNChatStatus"): the parameter cards, and the place and date settings. */
export function VNChatStatusScreen(_props: Props) {
  const t = texts.v_n_chat_status;
  const { profile } = useMyProfile();
  // Undefined while there is no profile; the character tab is then empty. The id is a dependency
  // of the memo below, so the tabs are rebuilt when it arrives.
  const profileId = profile?._id;
  // Both pages are built together, so each reads what it needs as the screen opens.
  const tabs = useMemo<Tab[]>(
    () => [
      {
        key: 'character',
        title: t.parameter_bar.tab,
        component: (
          <AsyncQueryBoundary>{profileId ? <VNChatParameter profileId={profileId} /> : null}</AsyncQueryBoundary>
        ),
      },
      {
        key: 'place-date',
        title: t.place_date.tab,
        component: (
          <AsyncQueryBoundary>
            <VNChatPlaceNDate />
          </AsyncQueryBoundary>
        ),
      },
    ],
    [t, profileId],
  );
  return (
    <SafeScreenContainer>
      <Stack.V flex={1} testID="vn-chat-status.screen">
        <VNChatBackHeader title={t.header} />
        <Tabs tabs={tabs} />
      </Stack.V>
    </SafeScreenContainer>
  );
}

import { useCallback } from 'react';

import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';

/** Back one screen; a chat opened first (from a link) has none behind it and goes home instead. */
export function useLeaveStoryChat() {
  const navigation = useCustomNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('BottomTabNavigator', { screen: 'Home', params: {} });
  }, [navigation]);
}

import { queryOptions } from '@tanstack/react-query';

import { api, apiWrapper } from '@/api/api';
import { API_KEYS } from '@/core/constants';

/** The user's creator status, read again on every opening of the creator page. */
export const creatorStatusQuery = () =>
  queryOptions({
    queryKey: [API_KEYS.GET_CREATOR_STATUS] as const,
    queryFn: () => apiWrapper(api.Character.creators.getCreatorStatus)(),
  });

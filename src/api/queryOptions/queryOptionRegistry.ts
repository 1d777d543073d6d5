import { characterQueryOptions } from './characterQueryOptions';
import { chatQueryOptions } from './chatQueryOptions';
import { deviceQueryOptions } from './deviceQueryOptions';
import { goldQueryOptions } from './goldQueryOptions';
import { homeQueryOptions } from './homeQueryOptions';
import { noticeQueryOptions } from './noticeQueryOptions';
import { profileQueryOptions } from './profileQueryOptions';

/**
 * Every server read of the app: one factory per read, each giving the cache options (key, read,
 * freshness, paging, enabling) for the read's parameters. Factory names are unique across the
 * server areas, so the merge order changes nothing.
 */
export const queryOptionRegistry = {
  ...profileQueryOptions,
  ...characterQueryOptions,
  ...homeQueryOptions,
  ...chatQueryOptions,
  ...goldQueryOptions,
  ...noticeQueryOptions,
  ...deviceQueryOptions,
};

export type QueryOptionRegistry = typeof queryOptionRegistry;

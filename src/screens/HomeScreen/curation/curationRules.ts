import type { SectionCharactersQuery } from '@/api/records/characterRequests';
import type { HomeSection } from '@/api/records/home';

export const CHARACTER_SORT = {
  CREATED_AT: 'createdAt.desc',
  LIKE_COUNT: 'likeCount.desc',
  CHAT_COUNT: 'chatCount.desc',
} as const;
export type CharacterSort = (typeof CHARACTER_SORT)[keyof typeof CHARACTER_SORT];

/** The grid section (the first infinite-scroll one) and the sections drawn above it. */
export function splitCurationSections(sections: readonly HomeSection[]): {
  grid: HomeSection | undefined;
  header: HomeSection[];
} {
  return {
    grid: sections.find((section) => section.type === 'INFINITE_SCROLL'),
    header: sections.filter((section) => section.type !== 'INFINITE_SCROLL'),
  };
}

/** The grid's list: the section's parameters with the chosen order laid over them, always descending. */
export function curationQuery(data: Record<string, unknown> | undefined, sort: CharacterSort): SectionCharactersQuery {
  const [sortField] = sort.split('.');
  return { ...(data ?? {}), sortField, sortOrder: 'desc' };
}

/** The grid's own title when it has one, else the group's name. */
export function curationListName(properties: Record<string, unknown> | undefined, groupName: string): string {
  const title = properties?.title;
  return typeof title === 'string' && title !== '' ? title : groupName;
}

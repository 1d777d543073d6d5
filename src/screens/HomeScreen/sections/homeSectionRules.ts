import type { HomeSection } from '@/api/records/home';

type Members = Record<string, unknown>;

/** What one server section becomes on a home page; null draws nothing. */
export type HomeSectionWidget =
  | { kind: 'TEXT_BANNER'; params: Members | undefined }
  | { kind: 'TUTORIAL'; properties: Members }
  | { kind: 'SAFETY_GUIDE' }
  | { kind: 'NOTICE' }
  | { kind: 'SIMPLE_REPLY'; properties: Members }
  | { kind: 'TAG_LIST'; properties: Members }
  | { kind: 'CHARACTER_CAROUSEL'; properties: Members; data: Members };

/** The member of a section's settings or data named after `type`, when it is an object. */
export function sectionMember(record: HomeSection['props'], type: string): Members | undefined {
  const value = record?.[type];
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : undefined;
}

/**
 * The widget of a section, by its type; a section reads only the members named after its own
 * type, and one without a member its widget needs draws nothing. Grid, infinite-scroll and unknown
 * types draw nothing here (a curation page draws its infinite-scroll grid itself).
 */
export function homeSectionWidget(section: HomeSection): HomeSectionWidget | null {
  const { type } = section;
  const props = sectionMember(section.props, type);
  const data = sectionMember(section.data, type);
  switch (type) {
    case 'TEXT_BANNER':
      return { kind: type, params: data };
    case 'SAFETY_GUIDE':
    case 'NOTICE':
      return { kind: type };
    case 'TUTORIAL':
    case 'SIMPLE_REPLY':
    case 'TAG_LIST':
      return props ? { kind: type, properties: props } : null;
    case 'CHARACTER_CAROUSEL':
      return props && data ? { kind: type, properties: props, data } : null;
    default:
      return null;
  }
}

import type { ImageSizes } from './media';

/** The block kinds a home page knows; a section of any other type shows nothing. */
export const HOME_SECTION_TYPES = [
  'TEXT_BANNER',
  'TUTORIAL',
  'SAFETY_GUIDE',
  'NOTICE',
  'SIMPLE_REPLY',
  'TAG_LIST',
  'CHARACTER_CAROUSEL',
  'CHARACTER_GRID',
  'INFINITE_SCROLL',
] as const;
export type HomeSectionType = (typeof HOME_SECTION_TYPES)[number];

/** Settings or list parameters of a section, under the key of its type; their fields belong to the home feature. */
export type SectionRecordsByType = Partial<Record<string, Record<string, unknown>>>;

/** One block of a home page. */
export type HomeSection = {
  _id: string;
  /** A `HomeSectionType`, or a type this app does not know. */
  type: string;
  props?: SectionRecordsByType;
  data?: SectionRecordsByType;
};

/** One page of the home pager: first the top page, then the ranking page, then curation pages. */
export type HomeSectionGroup = {
  _id: string;
  name: string;
  sections: HomeSection[];
};

/** Pictures and link targets of a banner for one screen width. */
export type BannerDetail = {
  lightModeImageUrl?: string;
  darkModeImageUrl?: string;
  internalLink?: string;
  webviewLink?: string;
  externalLink?: string;
};

/** One home banner. */
export type Banner = {
  appDetail?: BannerDetail;
  tabletDetail?: BannerDetail;
  webDetail?: BannerDetail;
  extraData?: {
    type?: { text: string; bgColor: string; fontColor: string };
    title?: string;
    description?: string;
    tags?: string[];
  };
  /** The banner's name in analytics. */
  title?: string;
  exposeId: string;
};

/** A recommended character of onboarding. */
export type OnboardingCharacterBanner = {
  banner: {
    appDetail?: BannerDetail;
    tabletDetail?: BannerDetail;
    webDetail?: BannerDetail;
    title: string;
    exposeId: string;
    extraData?: { description?: string };
  };
  character: { id: string; snapshotId: string };
  user: { nickname: string; isCreator: boolean };
};

/** One tag tile of the home page. */
export type CharacterTag = {
  _id: string;
  /** The hashtag without "#". */
  name: string;
  imageUrl: string;
};

/** A character offered with a one-tap opening reply on the home page. */
export type SimpleInitialMessageCharacter = {
  characterId: string;
  characterName: string;
  characterProfileImage: ImageSizes;
  characterMessage: string;
  replies: string[];
  exposeId: string;
};

/*
 * Checks which widget each kind of server section turns into, and when it turns into nothing. A
 * small builder makes the sections, and a single table pairs each with its expected widget or
 * null. The rows cover complete sections, sections lacking a member, a member of the wrong shape
 * and types that draw nothing here.
 */
import type { HomeSection } from '@/api/records/home';

import { homeSectionWidget } from './homeSectionRules';

/**
 * Leaving out `props` or `data` leaves them undefined, as for a section sent without them.
 */
const section = (type: string, props?: HomeSection['props'], data?: HomeSection['data']): HomeSection => ({
  _id: `section-${type}`,
  type,
  props,
  data,
});
/**
 * Kept apart from the data, so the carousel rows can drop one half at a time.
 */
const carouselProps = { CHARACTER_CAROUSEL: { title: '人気', more: true } };
const carouselData = { CHARACTER_CAROUSEL: { sectionId: 's-1' } };

describe('homeSectionWidget', () => {
  // A member filed under another type's name does not count: `SIMPLE_REPLY` holding only
  // `TAG_LIST` finds no member of its own and gives null. The carousel whose data is the string
  // `x` gives null too, since a member must be an object; `as never` gets that value past the type
  // check.
  it.each([
    [
      'a banner with its query',
      section('TEXT_BANNER', {}, { TEXT_BANNER: { placement: 'top' } }),
      { kind: 'TEXT_BANNER', params: { placement: 'top' } },
    ],
    ['a banner without data', section('TEXT_BANNER'), { kind: 'TEXT_BANNER', params: undefined }],
    [
      'a tutorial',
      section('TUTORIAL', { TUTORIAL: { startImageUrl: {} } }),
      { kind: 'TUTORIAL', properties: { startImageUrl: {} } },
    ],
    ['a tutorial without props', section('TUTORIAL', {}), null],
    ['a safety guide', section('SAFETY_GUIDE'), { kind: 'SAFETY_GUIDE' }],
    ['a notice', section('NOTICE'), { kind: 'NOTICE' }],
    [
      'simple replies',
      section('SIMPLE_REPLY', { SIMPLE_REPLY: { title: 'a' } }),
      { kind: 'SIMPLE_REPLY', properties: { title: 'a' } },
    ],
    ['simple replies under another type name', section('SIMPLE_REPLY', { TAG_LIST: { title: 'a' } }), null],
    ['a tag list', section('TAG_LIST', { TAG_LIST: { title: 't' } }), { kind: 'TAG_LIST', properties: { title: 't' } }],
    ['a tag list without props', section('TAG_LIST'), null],
    [
      'a carousel',
      section('CHARACTER_CAROUSEL', carouselProps, carouselData),
      {
        kind: 'CHARACTER_CAROUSEL',
        properties: carouselProps.CHARACTER_CAROUSEL,
        data: carouselData.CHARACTER_CAROUSEL,
      },
    ],
    ['a carousel without data', section('CHARACTER_CAROUSEL', carouselProps), null],
    ['a carousel without props', section('CHARACTER_CAROUSEL', undefined, carouselData), null],
    [
      'a carousel whose member is not an object',
      section('CHARACTER_CAROUSEL', carouselProps, { CHARACTER_CAROUSEL: 'x' } as never),
      null,
    ],
    ['a grid', section('CHARACTER_GRID', { RANKING: {} }), null],
    [
      'an infinite scroll',
      section('INFINITE_SCROLL', { INFINITE_SCROLL: { title: 'a' } }, { INFINITE_SCROLL: {} }),
      null,
    ],
    ['an unknown type', section('VIDEO_SHELF', { VIDEO_SHELF: {} }), null],
  ])('%s', (_, given, widget) => expect(homeSectionWidget(given)).toEqual(widget));
});

/*
 * Checks the home page's pure rules: when a list is due, how hot volumes split into two grids,
 * when a story counts as unseen, which position a story opens at and where a banner leads. Most
 * rules run through tables of labelled cases, with small builders filling in the fields a case
 * does not care about. Times are fixed and passed in, so results do not hang on the clock.
 */
import dayjs from 'dayjs';

import type { CurrentStory } from '@/backend/endpoints/storiesApi';
import type { HomeBanner, HotVolume } from '@/backend/types';
import { ScreenKeys } from '@/navigation/routeKeys';
import {
  bannerTarget,
  isHomeListDue,
  isStoryUnseen,
  splitHotVolumes,
  storyIndex,
  visibleStories,
} from './homeRules';

const NOW = new Date('2026-03-10T12:00:00Z').getTime();
const HOUR = 60 * 60 * 1000;

describe('isHomeListDue', () => {
  // Age is cut down to whole hours before it is compared with 12: 11 h 59 min counts as 11 and is
  // not due, while 12 h 30 min counts as 12 and is. An empty list is due even when it was loaded
  // just now.
  it.each([
    { label: 'missing list', list: undefined, timestamp: NOW, due: true },
    { label: 'empty list', list: [], timestamp: NOW, due: true },
    { label: 'missing timestamp', list: [1], timestamp: undefined, due: false },
    { label: '11 h 59 min old', list: [1], timestamp: NOW - 12 * HOUR + 60 * 1000, due: false },
    { label: 'exactly 12 h old', list: [1], timestamp: NOW - 12 * HOUR, due: true },
    { label: '12 h 30 min old', list: [1], timestamp: NOW - 12.5 * HOUR, due: true },
    { label: 'loaded just now', list: [1], timestamp: NOW, due: false },
  ])('$label: due $due', ({ list, timestamp, due }) => {
    expect(isHomeListDue(list, timestamp, NOW)).toBe(due);
  });
});

/**
 * Leaving out the index gives undefined, which the sort treats like null, as 0. The cast lets a
 * case carry only the fields listed here.
 */
const hot = (volume_id: number, order_index?: number | null): HotVolume =>
  ({
    volume_id,
    series_name: 'S',
    title: 'T',
    cover_url: null,
    external_product_id: null,
    order_index,
  }) as HotVolume;

describe('splitHotVolumes', () => {
  const ids = (volumes: HotVolume[]) => volumes.map((volume) => volume.volume_id);

  // In the missing-index case the sort sees 2, 0 and 1 for ids 1, 2 and 3, hence the order 2, 3,
  // 1. Six and seven volumes test both sides of the first grid's limit.
  it.each([
    { label: 'none', list: undefined, first: [], second: [] },
    {
      label: 'missing index counts as 0',
      list: [hot(1, 2), hot(2, null), hot(3, 1)],
      first: [2, 3, 1],
      second: [],
    },
    {
      label: 'ties keep the list order',
      list: [hot(5, 1), hot(6, 1), hot(7, 0)],
      first: [7, 5, 6],
      second: [],
    },
    {
      label: 'six fill the first grid',
      list: [1, 2, 3, 4, 5, 6].map((id) => hot(id, id)),
      first: [1, 2, 3, 4, 5, 6],
      second: [],
    },
    {
      label: 'the seventh opens the second grid',
      list: [7, 6, 5, 4, 3, 2, 1].map((id) => hot(id, id)),
      first: [1, 2, 3, 4, 5, 6],
      second: [7],
    },
  ])('$label', ({ list, first, second }) => {
    // Copied before the call so the last check can show that the input list keeps its order;
    // sorting it in place would fail there.
    const original = list ? [...list] : undefined;
    const { mostAdded, latest } = splitHotVolumes(list);
    expect(ids(mostAdded)).toEqual(first);
    expect(ids(latest)).toEqual(second);
    expect(list).toEqual(original);
  });
});

describe('isStoryUnseen', () => {
  const seenAt = '2026-03-10T10:00:00.000Z';
  const now = new Date('2026-03-10T12:00:00Z');

  // Both times are cut to the second and must differ to count: 10:00:00.900 against 10:00:00.000
  // is the same second, so seen, while 10:00:01.000 is later, so unseen. An undefined visit means
  // still loading and null means no visit, and the two give opposite answers.
  it.each([
    { label: 'visit still loading', updatedAt: seenAt, visit: undefined, unseen: false },
    { label: 'never visited', updatedAt: seenAt, visit: null, unseen: true },
    {
      label: 'changed in the same second',
      updatedAt: '2026-03-10T10:00:00.900Z',
      visit: { last_visualization: seenAt },
      unseen: false,
    },
    {
      label: 'changed one second later',
      updatedAt: '2026-03-10T10:00:01.000Z',
      visit: { last_visualization: seenAt },
      unseen: true,
    },
    {
      label: 'changed before the visit',
      updatedAt: '2026-03-09T10:00:00Z',
      visit: { last_visualization: seenAt },
      unseen: false,
    },
    {
      label: 'visit in another zone, same moment',
      updatedAt: seenAt,
      visit: { last_visualization: dayjs(seenAt).format() },
      unseen: false,
    },
    {
      label: 'visit without a time',
      updatedAt: seenAt,
      visit: { last_visualization: null as unknown as string },
      unseen: false,
    },
    {
      label: 'no change time counts as now',
      updatedAt: undefined,
      visit: { last_visualization: seenAt },
      unseen: true,
    },
    {
      label: 'no change time, visited later than now',
      updatedAt: null,
      visit: { last_visualization: '2026-03-10T13:00:00Z' },
      unseen: false,
    },
  ])('$label: unseen $unseen', ({ updatedAt, visit, unseen }) => {
    // The fixed now stands in for a missing change time: 12:00 is after a visit at 10:00, so
    // unseen, but before one at 13:00, so seen.
    expect(isStoryUnseen(updatedAt, visit, now)).toBe(unseen);
  });
});

const story = (story_id: number, is_visible: boolean): CurrentStory => ({
  story_id,
  story_type: 'news',
  name: `Storia ${story_id}`,
  cover_url: null,
  updated_at: '2026-03-10T10:00:00Z',
  is_visible,
});

describe('the story circles', () => {
  // The hidden story comes first on purpose, so positions in the whole list and among the visible
  // ones differ.
  const stories = [story(4, false), story(7, true), story(9, true)];

  it('draws only visible stories but opens the player at the position in the whole list', () => {
    expect(visibleStories(stories).map((row) => row.story_id)).toEqual([7, 9]);
    // Story 7 is the first circle drawn yet sits at position 1 in the whole list; counting visible
    // stories only would give 0.
    expect(storyIndex(stories, '7')).toBe(1);
    expect(storyIndex(stories, '9')).toBe(2);
    expect(storyIndex(stories, '4')).toBe(0);
    // With no list the search finds nothing and gives -1, which is raised to 0.
    expect(storyIndex(undefined, '7')).toBe(0);
  });
});

/**
 * All ids start as null and the given fields are spread last, so each case sets just the id it is
 * about.
 */
const banner = (fields: Partial<HomeBanner>): HomeBanner => ({
  content_type: 'volume',
  volume_id: null,
  series_id: null,
  author_id: null,
  producer_id: null,
  cover_url: null,
  order_index: 1,
  ...fields,
});

describe('bannerTarget', () => {
  // Only the id that belongs to the banner's type counts: a volume banner carrying series id 3
  // leads nowhere, and neither does an unknown type with a volume id. An unanswered producer
  // lookup still gives a target, with empty strings for the profile id and name.
  it.each([
    {
      label: 'volume',
      row: banner({ volume_id: 4 }),
      lookup: undefined,
      target: { route: ScreenKeys.volumeDetail, params: { volumeId: 4 } },
    },
    {
      label: 'series',
      row: banner({ content_type: 'series', series_id: 2 }),
      lookup: undefined,
      target: { route: ScreenKeys.seriesDetail, params: { seriesId: 2 } },
    },
    {
      label: 'author',
      row: banner({ content_type: 'author', author_id: 1 }),
      lookup: undefined,
      target: { route: ScreenKeys.authorDetail, params: { authorId: 1 } },
    },
    {
      label: 'producer, looked up',
      row: banner({ content_type: 'producer', producer_id: 1 }),
      lookup: { profile_id: 'p-9', name: 'Edizioni Stella Polare' },
      target: {
        route: ScreenKeys.producerProfile,
        params: {
          producerId: 1,
          otherProfileId: 'p-9',
          externalNickname: 'Edizioni Stella Polare',
        },
      },
    },
    {
      label: 'producer, lookup not answered',
      row: banner({ content_type: 'producer', producer_id: 1 }),
      lookup: undefined,
      target: {
        route: ScreenKeys.producerProfile,
        params: { producerId: 1, otherProfileId: '', externalNickname: '' },
      },
    },
    {
      label: 'producer without its id',
      row: banner({ content_type: 'producer' }),
      lookup: { profile_id: 'p-9', name: 'X' },
      target: null,
    },
    {
      label: 'volume without its id',
      row: banner({ series_id: 3 }),
      lookup: undefined,
      target: null,
    },
    {
      label: 'unknown type',
      row: banner({ content_type: 'event' as HomeBanner['content_type'], volume_id: 4 }),
      lookup: undefined,
      target: null,
    },
  ])('$label', ({ row, lookup, target }) => {
    expect(bannerTarget(row, lookup)).toEqual(target);
  });
});

/*
 * Checks the pure rules of the news page: where it opens, where a tap leads, when the last item is
 * reached and which picture data a text block uses. Most cases are table rows whose first entry
 * becomes the test name. Items and visits in the opening table are both built from local times of
 * one day, so their order does not depend on the machine's time zone.
 */
import dayjs from 'dayjs';

import type { NewsBodyBlock, NewsItem } from '@/backend/endpoints/newsApi';

import { bodyImage, getCurrentPage, getTappedPage, isLastPage } from './newsRules';

/** An item published at a local time of a fixed day. */
const publishedAt = (time: string | null): NewsItem => ({
  id: 1,
  attributes: {
    title: 'Novità',
    subtitle: '',
    publishedAt: time === null ? null : dayjs(`2025-03-01T${time}`).toISOString(),
    byProfileId: '',
    content: [],
  },
});

/** A last visit at a local time of the same day, written as the app writes it. */
const seenAt = (time: string) => dayjs(`2025-03-01T${time}`).format();

describe('getCurrentPage', () => {
  // The items lie an hour apart in ascending order, so a visit between two of them has one clear
  // first new item.
  const threeItems = ['10:00:00', '11:00:00', '12:00:00'];

  // Each row gives the name, the publication times (null for unpublished), the visit and the
  // expected index. A visit at 11:00:00 gives 2: the 11:00 item is not later than the visit, so
  // the 12:00 one is the first new item.
  it.each<[string, (string | null)[], string, number]>([
    ['opens on the first item published after the visit', threeItems, '10:30:00', 1],
    ['opens on item 0 when the visit is older than every item', threeItems, '09:00:00', 0],
    ['opens on the last item when every item was seen', threeItems, '13:00:00', 2],
    ['counts an item published at the very second of the visit as seen', threeItems, '11:00:00', 2],
    [
      'counts an item 300 ms after the visit, in the same second, as seen',
      ['10:00:00.300'],
      '10:00:00',
      0,
    ],
    ['counts an item a second after the visit as new', ['09:00:00', '10:00:01'], '10:00:00', 1],
    ['never counts an unpublished item as new', ['09:00:00', null, '12:00:00'], '10:00:00', 2],
    [
      'opens on the last item when only unpublished items follow',
      ['09:00:00', null],
      '10:00:00',
      1,
    ],
    ['opens on 0 for an empty list', [], '10:00:00', 0],
  ])('%s', (_case, times, visit, expected) => {
    expect(getCurrentPage(times.map(publishedAt), seenAt(visit))).toBe(expected);
  });

  // Guards against comparing the date strings as text, which would ignore their offsets.
  it('reads a visit written with another zone offset as the same moment', () => {
    const item = {
      ...publishedAt(null),
      attributes: { ...publishedAt(null).attributes, publishedAt: '2025-03-01T10:00:00.000Z' },
    };
    // 11:30 at +02:00 is 09:30 UTC, before the 10:00 publication, so the first item is new.
    expect(getCurrentPage([item, item], '2025-03-01T11:30:00+02:00')).toBe(0);
    // 12:30 at +02:00 is 10:30 UTC, so both items are seen and the last one opens. Two items are
    // needed to tell this from the result above.
    expect(getCurrentPage([item, item], '2025-03-01T12:30:00+02:00')).toBe(1);
  });
});

describe('getTappedPage', () => {
  // The middle is therefore at 200, and only a larger x moves forward.
  const width = 400;

  // The columns are the name, the current index, the number of items, the tap's x and the expected
  // index.
  it.each([
    ['right half moves on', 1, 5, 300, 2],
    ['left half moves back', 1, 5, 100, 0],
    ['the exact middle moves back', 2, 5, 200, 1],
    ['just right of the middle moves on', 2, 5, 200.5, 3],
    ['right half on the last item stays', 4, 5, 390, 4],
    ['left half on the first item stays', 0, 5, 10, 0],
    ['a list of one item never moves', 0, 1, 390, 0],
  ])('%s', (_case, current, total, x, expected) => {
    expect(getTappedPage(current, total, x, width)).toBe(expected);
  });
});

describe('isLastPage', () => {
  // The index counts from 0 and the total from 1, so index 2 of 3 is the last. An empty list has
  // no last item.
  it.each([
    [0, 1, true],
    [2, 3, true],
    [1, 3, false],
    [0, 0, false],
  ])('item %i of %i: %s', (current, total, expected) => {
    expect(isLastPage(current, total)).toBe(expected);
  });
});

describe('bodyImage', () => {
  const block = (image: NewsBodyBlock['image']): NewsBodyBlock => ({
    __component: 'structure.body',
    id: 1,
    paragraph: 'Testo',
    image,
  });

  // A missing image and a null `data` must both give undefined fields. In the third row 320 wins
  // over 900 because the small format is asked first.
  it.each<[string, NewsBodyBlock['image'], ReturnType<typeof bodyImage>]>([
    ['no picture', undefined, { imageUrl: undefined, imageHeight: undefined }],
    ['an empty media field', { data: null }, { imageUrl: undefined, imageHeight: undefined }],
    [
      'the small format height first',
      { data: { attributes: { url: '/a.jpg', height: 900, formats: { small: { height: 320 } } } } },
      { imageUrl: '/a.jpg', imageHeight: 320 },
    ],
    [
      'its own height without a small format',
      { data: { attributes: { url: '/a.jpg', height: 900 } } },
      { imageUrl: '/a.jpg', imageHeight: 900 },
    ],
  ])('%s', (_case, image, expected) => {
    expect(bodyImage(block(image))).toEqual(expected);
  });
});

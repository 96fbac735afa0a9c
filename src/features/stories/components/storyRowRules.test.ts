/*
 * Checks the plain rules behind the story rows: the rise or fall mark, the release and last-update
 * days as text, and the advert row with its gaps filled. They are called with literal input,
 * without rendering or a store.
 */
import dayjs from 'dayjs';

import type { CurrentStory, MangaAdvert } from '@/backend/endpoints/storiesApi';
import { advertReleaseDay, advertRowInput, lastUpdateDay, triangleType } from './storyRowRules';

describe('triangleType', () => {
  // A larger number is a lower place, so 7 after 3 is a fall. Equal positions rise, and so does a
  // missing previous one. A missing current position counts as 0, and 0 is not above 5.
  it.each([
    { current: 3, previous: 7, type: 'up' },
    { current: 7, previous: 3, type: 'down' },
    { current: 4, previous: 4, type: 'up' },
    { current: 12, previous: null, type: 'up' },
    { current: 1, previous: undefined, type: 'up' },
    { current: null, previous: null, type: 'up' },
    { current: null, previous: 5, type: 'up' },
  ])('$current after $previous is $type', ({ current, previous, type }) => {
    expect(triangleType(current, previous)).toBe(type);
  });
});

describe('advertReleaseDay', () => {
  // The whole year 3000 reads as unannounced, from its first day to its last, while the day before
  // it still shows as a date.
  it.each([
    { date: '2025-03-07', shown: '07/03/2025' },
    { date: '3000-12-31', shown: 'TBA' },
    { date: '3000-01-01', shown: 'TBA' },
    { date: '2999-12-31', shown: '31/12/2999' },
    { date: '', shown: 'TBA' },
    { date: 'presto', shown: 'TBA' },
  ])('$date shows $shown', ({ date, shown }) => {
    expect(advertReleaseDay(date)).toBe(shown);
  });
});

describe('lastUpdateDay', () => {
  // Neither this time nor the rows carry an offset, so they are read as local time and the
  // expected days do not depend on the machine's zone.
  const now = new Date('2026-03-10T12:00:00');
  // The first row wins even though the second is newer.
  it.each([
    {
      label: 'the first row',
      rows: [{ updated_at: '2026-02-01T09:00:00' }, { updated_at: '2026-03-01T09:00:00' }],
      day: '01/02/2026',
    },
    { label: 'no row: today', rows: [], day: dayjs(now).format('DD/MM/YYYY') },
    { label: 'no answer: today', rows: undefined, day: '10/03/2026' },
    { label: 'a row without a time: today', rows: [{ updated_at: null }], day: '10/03/2026' },
  ])('$label', ({ rows, day }) => {
    expect(lastUpdateDay(rows as CurrentStory[] | undefined, now)).toBe(day);
  });
});

describe('advertRowInput', () => {
  it('fills every missing field with the empty string', () => {
    const advert = {
      producer_name: 'Edizioni Stella Polare',
      producer_id: 1,
      producer_cover_url: null,
      producer_profile_id: null,
      volume_id: 3,
      cover_url: null,
      series_name: 'La Spada di Vetro',
      release_date: null,
      description: null,
      edition_name: 'La Spada di Vetro',
      edition_id: null,
    } as unknown as MangaAdvert;
    // Numbers come out as text too: producer id 1 becomes '1'.
    expect(advertRowInput(advert)).toEqual({
      producer: { name: 'Edizioni Stella Polare', id: '1', coverUrl: '', profileId: '' },
      volume: {
        id: '3',
        coverUrl: '',
        title: 'La Spada di Vetro',
        releaseDate: '',
        description: '',
        editionName: 'La Spada di Vetro',
        editionId: '',
      },
    });
  });
});

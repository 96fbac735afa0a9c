/*
 * Checks the page's pure rules as tables: which profile id wins, when the producer's record must
 * be read, which colour the band takes and what state the latest-releases slider is in.
 */
import {
  bannerBackground,
  latestSliderState,
  needsProducerRecord,
  producerProfileId,
} from './producerProfileRules';

describe("the producer's profile", () => {
  // Empty, null and undefined all count as no id, and the outcome without any id is undefined, not
  // null or an empty string.
  it.each([
    ['given', 'prof-1', undefined, 'prof-1'],
    ['given, the record differing', 'prof-1', 'prof-2', 'prof-1'],
    ['empty, from the record', '', 'prof-2', 'prof-2'],
    ['absent, from the record', undefined, 'prof-2', 'prof-2'],
    ['empty, the record not in yet', '', undefined, undefined],
    ['empty, a record without profile', '', null, undefined],
  ])('%s', (_case, given, record, expected) => {
    expect(producerProfileId(given, record)).toBe(expected);
  });

  // Without a producer id there is no record to ask for, so the last case is false although the
  // profile is unknown.
  it.each([
    ['', 1, true],
    [undefined, '1', true],
    ['prof-1', 1, false],
    ['', undefined, false],
  ])('profile %j, producer %j: reads the record %s', (given, producerId, expected) => {
    expect(needsProducerRecord(given, producerId)).toBe(expected);
  });
});

describe('the page', () => {
  it.each([
    ['#1F3B73', '#1F3B73'],
    [null, '#FF1152'],
    [undefined, '#FF1152'],
    ['  ', '#FF1152'],
  ])('banner %j is drawn %s', (banner, expected) => {
    expect(bannerBackground(banner, '#FF1152')).toBe(expected);
  });

  // Loading wins over the rows; a read that ended without rows, as after a failure, hides the
  // slider.
  it.each([
    [true, undefined, 'loading'],
    [false, undefined, 'hidden'],
    [false, [], 'hidden'],
    [false, [{}], 'shown'],
  ] as const)('latest releases loading %s with %j: %s', (loading, rows, state) => {
    expect(latestSliderState(loading, rows)).toBe(state);
  });
});

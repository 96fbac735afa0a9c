/*
 * Checks that the volume id passes through with its type unchanged and that an empty or undefined
 * profile adds no parameter.
 */
import { volumePageParams } from './volumePageParams';

describe("the volume page's parameters", () => {
  it.each([
    ["another profile's list", 7, 'p-2', { volumeId: 7, otherProfileId: 'p-2' }],
    ['one’s own list', '7', '', { volumeId: '7' }],
    ['no profile', 7, undefined, { volumeId: 7 }],
  ])('from %s', (_case, volumeId, otherProfileId, params) => {
    expect(volumePageParams(volumeId, otherProfileId)).toEqual(params);
  });
});

/*
 * Checks that a non-empty profile id is handed to crash reporting once, while a missing or empty
 * one clears the user there and sets none.
 */
import { identifyCrashReportingUser } from './session';
import { crashMock } from '../../test/platformMocks';

describe('identifyCrashReportingUser', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['a profile id', 'p-1', [['p-1']], 0],
    ['no profile id', undefined, [], 1],
    ['an empty profile id', '', [], 1],
  ])('with %s', (_name, profileId, setCalls, clears) => {
    identifyCrashReportingUser(profileId);
    expect(crashMock().setCrashUser.mock.calls).toEqual(setCalls);
    expect(crashMock().clearCrashUser).toHaveBeenCalledTimes(clears);
  });
});

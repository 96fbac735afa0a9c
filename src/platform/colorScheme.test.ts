import { Appearance } from 'react-native';

const { setColorSchemeOverride } =
  jest.requireActual<typeof import('./colorScheme')>('./colorScheme');

describe('setColorSchemeOverride', () => {
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    // Following the device again is the platform's "unspecified".
    [null, 'unspecified'],
  ] as const)('%s sets the platform scheme to %s', (choice, platformValue) => {
    const set = jest.spyOn(Appearance, 'setColorScheme').mockImplementation(() => undefined);
    setColorSchemeOverride(choice);
    expect(set).toHaveBeenCalledWith(platformValue);
    set.mockRestore();
  });
});

import { Settings } from 'react-native-fbsdk-next';

import { settings } from './config';
import { initializeFacebookSdk } from './facebook';

jest.unmock('./facebook');
jest.mock('react-native-fbsdk-next', () => ({
  Settings: { setAppID: jest.fn(), initializeSDK: jest.fn() },
}));

const sdk = jest.mocked(Settings);

describe('initializeFacebookSdk', () => {
  const appId = settings.facebookAppId;
  afterEach(() => {
    settings.facebookAppId = appId;
  });

  it('sets the application id, then starts the SDK', () => {
    settings.facebookAppId = '1234';
    const order: string[] = [];
    sdk.setAppID.mockImplementationOnce((id) => order.push(`setAppID ${id}`));
    sdk.initializeSDK.mockImplementationOnce(() => order.push('initializeSDK'));

    initializeFacebookSdk();

    expect(order).toEqual(['setAppID 1234', 'initializeSDK']);
  });

  it('leaves the SDK alone in a build without an application id', () => {
    settings.facebookAppId = '';

    initializeFacebookSdk();

    expect(sdk.setAppID).not.toHaveBeenCalled();
    expect(sdk.initializeSDK).not.toHaveBeenCalled();
  });
});

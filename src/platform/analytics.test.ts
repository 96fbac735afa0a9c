import { Mixpanel } from 'mixpanel-react-native';

import { analyticsClient, Events } from './analytics';

// The app-wide stand-in is lifted here: this test checks the real client.
jest.unmock('./analytics');

// The Mixpanel SDK is native; its JS side cannot run here, so it is replaced with a recorder.
jest.mock('mixpanel-react-native', () => {
  const client = { init: jest.fn(() => Promise.resolve()), track: jest.fn() };
  return { Mixpanel: jest.fn(() => client) };
});

type RecordingClient = { init: jest.Mock; track: jest.Mock };

// Taken at load time: clearMocks wipes the calls before every test.
const MixpanelMock = jest.mocked(Mixpanel);
const constructorCalls = [...MixpanelMock.mock.calls];
const client = MixpanelMock.mock.results[0]?.value as unknown as RecordingClient;
const initCallsAtLoad = client.init.mock.calls.length;

describe('analytics', () => {
  it('holds exactly the fifteen event names', () => {
    expect(Events).toEqual({
      AUTHOR_DETAIL: 'Author Detail',
      EDITION_DETAIL: 'Edition Detail',
      ADD_TO_CART: 'Add To Cart',
      BUY_ON_KIBORA: 'Buy On Kibora',
      PRODUCER_DETAIL: 'Producer Detail',
      SERIES_DETAIL: 'Series Detail',
      FOLLOW_EDITION: 'Follow Edition',
      EDIT_AVATAR: 'Edit Avatar',
      RECOVER_PASSWORD: 'Recover Password',
      LOGOUT: 'Logout',
      ADD_TO_COLLECTION: 'Add To Collection',
      VOLUME_DETAIL: 'Volume Detail',
      SIGN_UP: 'Sign Up',
      SIGN_IN: 'Sign In',
      STORY_VISUALIZATION: 'Story Visualization',
    });
  });

  it('builds one client with automatic events on and initialises it at load', () => {
    expect(constructorCalls).toEqual([[expect.any(String), true]]);
    expect(initCallsAtLoad).toBe(1);
  });

  it.each([
    ['with properties', Events.ADD_TO_CART, { id: '12', name: 'Berserk 3', price: 6.9 }],
    ['without properties', Events.LOGOUT, undefined],
  ])('passes the event name and properties %s to the client', (_case, event, properties) => {
    analyticsClient.track(event, properties);

    expect(client.track).toHaveBeenCalledTimes(1);
    expect(client.track).toHaveBeenCalledWith(event, properties);
  });
});

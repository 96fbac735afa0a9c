export { Events, type EventName } from '../events';

export const analyticsClient = { track: jest.fn() };

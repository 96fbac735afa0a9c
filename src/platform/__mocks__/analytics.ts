/*
 * Replaces the tracking client with a recorder while keeping the real event names.
 */
import { Events } from '../events';

export { Events };
export type { EventName } from '../events';

export const analyticsClient = { track: jest.fn() };

import { Events } from '../events';

export { Events };
export type { EventName } from '../events';

export const analyticsClient = { track: jest.fn() };

// The compiler holds this Jest stand-in to the exports of the native module.
({ Events, analyticsClient }) satisfies typeof import('../analytics');

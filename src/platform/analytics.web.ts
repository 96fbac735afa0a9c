import { Events, type EventName } from './events';

export { Events };
export type { EventName } from './events';

export type EventProperties = Record<string, unknown>;

// The browser build sends no events: the client's JS mode would post them from the page.
export const analyticsClient = {
  track(_event: EventName, _properties?: EventProperties): void {},
};

// The compiler holds this browser stand-in to the exports of the native module.
({ Events, analyticsClient }) satisfies typeof import('./analytics');

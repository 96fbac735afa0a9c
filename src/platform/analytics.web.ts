import { Events, type EventName } from './events';

export { Events };
export type { EventName } from './events';

export type EventProperties = Record<string, unknown>;

// The browser build sends no events: the client's JS mode would post them from the page.
export const analyticsClient = {
  track(_event: EventName, _properties?: EventProperties): void {},
};

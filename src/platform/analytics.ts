import { Mixpanel } from 'mixpanel-react-native';

import { settings } from './config';
import type { EventName } from './events';

export { Events, type EventName } from './events';

export type EventProperties = Record<string, unknown>;

const mixpanel = new Mixpanel(settings.mixpanelToken, true);
// Not awaited: events queue inside the client until it is ready.
mixpanel.init().catch(() => undefined);

export const analyticsClient = {
  track(event: EventName, properties?: EventProperties): void {
    mixpanel.track(event, properties);
  },
};

import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { settings } from '../src/platform/config';

const table = (name: string) => `${settings.supabaseUrl}/rest/v1/${name}`;

// The home tab's first page reads these whenever the signed-in app starts. A test that is
// about something else still opens on it, so they answer empty unless the test says otherwise
// (a handler a test adds comes first).
const homePageReads = ['hot_volumes_view', 'home_banners', 'current_stories_view'].map((name) =>
  http.get(table(name), () => HttpResponse.json([])),
);

// One HTTP boundary for every test; each test adds the handlers it needs.
export const server = setupServer(...homePageReads);

import { PostgrestClient } from '@supabase/postgrest-js';
import { StorageClient } from '@supabase/storage-js';
import type { SupabaseClient } from '@supabase/supabase-js';

import { settings } from '../platform/config';
import { fetchWithRenewal } from './fetchWithRenewal';

// The browser's database client: the tables, the functions and the file storage that the app
// uses, built from the parts supabase-js builds them from and sending what its client sends.
// The whole client would also bring its sign-in, realtime and functions clients, which the app
// never uses (identity travels in "x-custom"), onto the first page. Keep it alike supabase.ts.

// What supabase-js adds to each request without a session of its own: the project's key, as
// the key and as the bearer.
const withProjectKey = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
  const headers = new Headers(init?.headers);
  if (!headers.has('apikey')) headers.set('apikey', settings.supabaseAnonKey);
  if (!headers.has('Authorization')) {
    headers.set('Authorization', `Bearer ${settings.supabaseAnonKey}`);
  }
  return fetchWithRenewal(input, { ...init, headers });
};

const CLIENT_HEADERS = { 'X-Client-Info': 'supabase-js/2.109.0; runtime=web' };
const base = new URL(
  settings.supabaseUrl.endsWith('/') ? settings.supabaseUrl : `${settings.supabaseUrl}/`,
);
const rest = new PostgrestClient(new URL('rest/v1', base).href, {
  headers: CLIENT_HEADERS,
  schema: 'public',
  fetch: withProjectKey,
});

// The parts of the client that the app uses (tables, functions, file storage). The two
// libraries' own type declarations differ from those supabase-js re-exports, hence the cast.
export const supabase = {
  from: rest.from.bind(rest),
  rpc: rest.rpc.bind(rest),
  storage: new StorageClient(new URL('storage/v1', base).href, CLIENT_HEADERS, withProjectKey),
} as unknown as SupabaseClient;

// The compiler holds this browser stand-in to the exports of the native module.
({ supabase }) satisfies typeof import('./supabase');

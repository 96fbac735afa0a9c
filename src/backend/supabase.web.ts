import { PostgrestClient } from '@supabase/postgrest-js';
import type { SupabaseClient } from '@supabase/supabase-js';

import { CLIENT_HEADERS, serviceUrl, withProjectKey } from './webClientParts';

// The browser's database client: the tables and the functions that the app uses, built from
// the part supabase-js builds them from and sending what its client sends. The whole client
// would also bring its sign-in, realtime and functions clients, which the app never uses
// (identity travels in "x-custom"), onto the first page; the file storage is storage.web.ts,
// loaded on first use. Keep it alike supabase.ts.

const rest = new PostgrestClient(serviceUrl('rest/v1'), {
  headers: CLIENT_HEADERS,
  schema: 'public',
  fetch: withProjectKey,
});

// The library's own type declarations differ from those supabase-js re-exports, hence the cast.
export const supabase = {
  from: rest.from.bind(rest),
  rpc: rest.rpc.bind(rest),
} as unknown as SupabaseClient;

// The compiler holds this browser stand-in to the exports of the native module.
({ supabase }) satisfies typeof import('./supabase');

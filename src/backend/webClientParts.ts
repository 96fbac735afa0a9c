import { settings } from '../platform/config';
import { fetchWithRenewal } from './fetchWithRenewal';

// What the browser's database clients (supabase.web.ts, storage.web.ts) share: the service's
// addresses, and what supabase-js sends with each request.

/** The address of one of the service's interfaces, `rest/v1` say. */
export const serviceUrl = (interfacePath: string): string =>
  new URL(
    interfacePath,
    settings.supabaseUrl.endsWith('/') ? settings.supabaseUrl : `${settings.supabaseUrl}/`,
  ).href;

export const CLIENT_HEADERS = { 'X-Client-Info': 'supabase-js/2.109.0; runtime=web' };

// What supabase-js adds to each request without a session of its own: the project's key, as
// the key and as the bearer.
export const withProjectKey = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
  const headers = new Headers(init?.headers);
  if (!headers.has('apikey')) headers.set('apikey', settings.supabaseAnonKey);
  if (!headers.has('Authorization')) {
    headers.set('Authorization', `Bearer ${settings.supabaseAnonKey}`);
  }
  return fetchWithRenewal(input, { ...init, headers });
};

import { http, HttpResponse, type JsonBodyType } from 'msw';

import { settings } from '../src/platform/config';

// Addresses of the three remote services as the app is configured in tests.
export const DB_REST = `${settings.supabaseUrl}/rest/v1`;
export const rpcUrl = (name: string): string => `${DB_REST}/rpc/${name}`;
export const tableUrl = (name: string): string => `${DB_REST}/${name}`;
export const shopUrl = (path: string): string =>
  `${settings.shopApiUrl.replace(/\/$/, '')}/${path.replace(/^\//, '')}`;
export const cmsUrl = (path: string): string => `${settings.cmsUrl}${path}`;

export interface PostgrestErrorBody {
  message: string;
  code: string;
  details: string | null;
  hint: string | null;
}

/** A PostgREST error answer, as the database service sends it. */
export const postgrestError = (
  code: string,
  options: {
    status?: number;
    message?: string;
    details?: string | null;
    hint?: string | null;
  } = {},
) =>
  HttpResponse.json<PostgrestErrorBody>(
    {
      message: options.message ?? `error ${code}`,
      code,
      details: options.details ?? null,
      hint: options.hint ?? null,
    },
    { status: options.status ?? 400 },
  );

/** A database answer with rows (or a value, for an RPC). */
export const rows = (body: JsonBodyType, status = 200) => HttpResponse.json(body, { status });

/** The filters of a PostgREST request as it reached the service, e.g. {profile_id: 'eq.7'}. */
export const filtersOf = (request: Request): Record<string, string> =>
  Object.fromEntries(new URL(request.url).searchParams.entries());

export { http, HttpResponse };

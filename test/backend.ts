import { http, HttpResponse, type JsonBodyType } from 'msw';

import { server } from './server';
import { settings } from '../src/platform/config';

// Addresses of the three remote services as the app is configured in tests.
export const DB_REST = `${settings.supabaseUrl}/rest/v1`;
export const rpcUrl = (name: string): string => `${DB_REST}/rpc/${name}`;
export const tableUrl = (name: string): string => `${DB_REST}/${name}`;
export const shopUrl = (path: string): string =>
  `${settings.shopApiUrl.replace(/\/$/, '')}/${path.replace(/^\//, '')}`;
export const cmsUrl = (path: string): string => `${settings.cmsUrl}${path}`;

/** The Accept header of a read or write that asks for exactly one row. */
export const SINGLE_ROW = 'application/vnd.pgrst.object+json';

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

/**
 * A view read by profile: answers the asked profile's rows from `byProfile` ('fail': an error)
 * and records the filters of every read.
 */
export const profileView = (
  view: string,
  byProfile: Record<string, JsonBodyType[] | 'fail'>,
): Record<string, string>[] => {
  const reads: Record<string, string>[] = [];
  server.use(
    http.get(tableUrl(view), ({ request }) => {
      const filters = filtersOf(request);
      reads.push(filters);
      const answer = byProfile[filters.profile_id.replace(/^eq\./, '')] ?? [];
      return answer === 'fail' ? postgrestError('XX000') : rows(answer);
    }),
  );
  return reads;
};

/**
 * A handler whose answer never comes: it waits until the app gives the request up, then lets
 * it go as a lost connection.
 */
export const noAnswer = ({ request }: { request: Request }): Promise<Response> =>
  new Promise((resolve) => {
    request.signal.addEventListener('abort', () => resolve(HttpResponse.error()), { once: true });
  });

export { http, HttpResponse };

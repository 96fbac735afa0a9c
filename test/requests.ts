import { http } from 'msw';

import { server } from './server';

/** Query values as received; a name sent twice (two bounds on one column) gives a sorted list. */
export type Params = Record<string, string | string[]>;

/** One request as it reached a remote service. */
export interface Sent {
  method: string;
  path: string;
  params: Params;
  /** The query's names and values in the order they were sent. */
  query: [string, string][];
  body: unknown;
  accept: string | null;
  prefer: string | null;
  authorization: string | null;
  /** The database token header. */
  xCustom: string | null;
}

const sentOf = async (request: Request): Promise<Sent> => {
  const url = new URL(request.url);
  const params: Params = {};
  url.searchParams.forEach((value, name) => {
    const seen = params[name];
    params[name] = seen === undefined ? value : [...[seen].flat(), value].sort();
  });
  const text = await request.text();
  return {
    method: request.method,
    path: url.pathname,
    params,
    query: [...url.searchParams.entries()],
    body: text ? JSON.parse(text) : undefined,
    accept: request.headers.get('accept'),
    prefer: request.headers.get('prefer'),
    authorization: request.headers.get('authorization'),
    xCustom: request.headers.get('x-custom'),
  };
};

/**
 * Answers the requests to `url` (of one `method`, or of any) with `reply` and records each one,
 * in the order they came.
 */
export const answer = (
  url: string,
  reply: (sent: Sent) => Response | Promise<Response>,
  method: 'all' | 'get' | 'post' | 'patch' | 'delete' = 'all',
): Sent[] => {
  const sent: Sent[] = [];
  server.use(
    http[method](url, async ({ request }) => {
      const seen = await sentOf(request);
      sent.push(seen);
      return reply(seen);
    }),
  );
  return sent;
};

import { rows, rpcUrl } from './backend';
import { answer } from './requests';
import type { Store } from './store';
import { settle, until } from './wait';
import { kiboraApi, KIBORA_TAG_TYPES } from '../src/backend/kiboraApi';
import { parseResponse } from '../src/backend/parseResponse';
import { supabase } from '../src/backend/supabase';

export type Tag = (typeof KIBORA_TAG_TYPES)[number];

// One probe per tag: a tag's probe is fetched again exactly when that tag is invalidated.
const tagProbe = kiboraApi.injectEndpoints({
  endpoints: (build) => ({
    probeTag: build.query<null, Tag>({
      queryFn: async (tag) => parseResponse<null>(await supabase.rpc('probe_tag', { _tag: tag })),
      providesTags: (_result, _error, tag) => [tag],
    }),
  }),
  overrideExisting: true,
});

/** Caches one probe for each of `tags`, so a test sees exactly which tags a mutation invalidates. */
export const watchTags = async (store: Store, tags: readonly Tag[] = KIBORA_TAG_TYPES) => {
  const fetched = answer(rpcUrl('probe_tag'), () => rows(null));
  const subs = tags.map((tag) => store.dispatch(tagProbe.endpoints.probeTag.initiate(tag)));
  await Promise.all(subs);
  fetched.length = 0;
  return {
    /** Waits for the expected refetches, then a little longer for any unexpected one. */
    refetched: async (expected: number): Promise<Tag[]> => {
      await until(() => fetched.length >= expected);
      await settle();
      return fetched.map((sent) => (sent.body as { _tag: Tag })._tag).sort();
    },
    stop: () => subs.forEach((sub) => sub.unsubscribe()),
  };
};

/** Counts reads by key, to show which queries an invalidation fetched again. */
export const readCounter = () => {
  const reads: Record<string, number> = {};
  const count = (key: string): void => {
    reads[key] = (reads[key] ?? 0) + 1;
  };
  return { reads, count };
};

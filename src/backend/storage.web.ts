import type { StorageClient } from '@supabase/storage-js';

import { CLIENT_HEADERS, serviceUrl, withProjectKey } from './webClientParts';

type FromBucket = typeof import('./storage').fromBucket;

// Only the avatar pages read the file storage: its client is a chunk of its own.
let client: Promise<StorageClient> | undefined;

const storageClient = (): Promise<StorageClient> => {
  client ??= import('@supabase/storage-js').then(
    ({ StorageClient: Client }) =>
      new Client(serviceUrl('storage/v1'), CLIENT_HEADERS, withProjectKey),
    (error: unknown) => {
      // Offline, say: the next read asks again.
      client = undefined;
      throw error;
    },
  );
  return client;
};

// The library's own type declarations differ from those supabase-js re-exports, hence the cast.
export const fromBucket = (async (bucket: string) =>
  (await storageClient()).from(bucket)) as unknown as FromBucket;

// The compiler holds this browser stand-in to the exports of the native module.
({ fromBucket }) satisfies typeof import('./storage');

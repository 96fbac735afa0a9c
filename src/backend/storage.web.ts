import { loadOnce } from '../platform/loadOnce';
import { CLIENT_HEADERS, serviceUrl, withProjectKey } from './webClientParts';

type FromBucket = typeof import('./storage').fromBucket;

// Only the avatar pages read the file storage: its client is a chunk of its own.
const storageClient = loadOnce(() =>
  import('@supabase/storage-js').then(
    ({ StorageClient }) =>
      new StorageClient(serviceUrl('storage/v1'), CLIENT_HEADERS, withProjectKey),
  ),
);

// The library's own type declarations differ from those supabase-js re-exports, hence the cast.
export const fromBucket = (async (bucket: string) =>
  (await storageClient()).from(bucket)) as unknown as FromBucket;

// The compiler holds this browser stand-in to the exports of the native module.
({ fromBucket }) satisfies typeof import('./storage');

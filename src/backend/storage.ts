import { supabase } from './supabase';

/** One bucket of the service's file storage. The browser build loads its client on first use. */
export const fromBucket = async (bucket: string) => supabase.storage.from(bucket);

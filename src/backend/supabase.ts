import { createClient } from '@supabase/supabase-js';

import { settings } from '../platform/config';
import { fetchWithRenewal } from './fetchWithRenewal';

// The service's own sign-in is not used: identity travels in "x-custom".
export const supabase = createClient(settings.supabaseUrl, settings.supabaseAnonKey, {
  auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  global: { fetch: fetchWithRenewal },
});

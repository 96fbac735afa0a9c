export { ApiError, Role, type ApiErrorCode, type RoleValue } from './apiError';
export { kiboraApi, baseQueryWithReauth } from './kiboraApi';
export { parseResponse, type QueryError, type DatabaseAnswer } from './parseResponse';
export {
  configureSession,
  sessionAccessToken,
  signOutSession,
  storeSessionCredentials,
  undoSignIn,
} from './session';
export { strapiApi } from './strapiApi';
export { supabase } from './supabase';

export { ApiError, Role, type ApiErrorCode, type RoleValue } from './apiError';
export { kiboraApi, baseQueryWithReauth } from './kiboraApi';
export { parseResponse, type QueryError, type DatabaseAnswer } from './parseResponse';
export { configureSession, signOutSession } from './session';
export { strapiApi } from './strapiApi';
export { supabase } from './supabase';
export { Tokens, getToken, storeToken, deleteTokenAsync, type TokenKey } from './tokens';

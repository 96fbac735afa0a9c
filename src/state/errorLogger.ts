import { isRejected, isRejectedWithValue, type Middleware } from '@reduxjs/toolkit';

import { ApiError } from '../backend/apiError';
import { reportError } from '../platform/crashReporting';
import { t } from '../texts';
import { showDefaultToast } from './slices/toasts';

const ERROR_TEXT_BY_CODE: Record<string, string> = {
  [ApiError.INVALID_AUTH_CODE]: 'invalid_credentials',
  [ApiError.EXISTING_EMAIL]: 'existing_email',
  [ApiError.FAILED_AUTHENTICATION]: 'failed_authentication',
  [ApiError.PROVIDER_NOT_FOUND]: 'failed_authentication',
  [ApiError.BAD_REQUEST]: 'failed_authentication',
  [ApiError.WRONG_FIELD]: 'wrong_field',
  [ApiError.PARTIAL_NOT_FOUND]: 'partial_not_found',
  [ApiError.ACCOUNT_INACTIVE]: 'account_inactive',
  [ApiError.INVALID_CREDENTIALS]: 'invalid_credentials',
  [ApiError.ACCOUNT_SUSPENDED]: 'account_suspended',
  [ApiError.EXISTING_NICKNAME]: 'existing_nickname',
  [ApiError.INVALID_SESSION]: 'invalid_session',
  [ApiError.INVALID_NICKNAME]: 'invalid_nickname',
  [ApiError.ACCOUNT_DELETED]: 'account_deleted',
  [ApiError.INVALID_ACCESS_TOKEN]: 'invalid_access_token',
  [ApiError.INVALID_EMAIL]: 'invalid_email',
  [ApiError.WEAK_PASSWORD]: 'weak_password',
  // Both have a text of their own in the table, which no other flow shows.
  [ApiError.MISSING_API_URL]: 'missing_api_url',
  [ApiError.STORE_IN_MAINTENANCE]: 'store_in_maintenance',
};

/** The text identifier shown for an error code; unknown or missing codes get the generic one. */
export const errorTextIdForCode = (code: unknown): string =>
  `errors.${(typeof code === 'string' && ERROR_TEXT_BY_CODE[code]) || 'generic_error'}`;

const API_PREFIXES = ['kiboraApi/', 'strapiApi/'];

interface ErrorRecord {
  status?: unknown;
  error?: unknown;
  data?: unknown;
}

interface RejectedApiAction {
  type: string;
  error?: { message?: string; name?: string };
  payload?: unknown;
  meta?: { arg?: { endpointName?: string }; condition?: boolean; aborted?: boolean };
}

const codeOf = (record: ErrorRecord): string | undefined => {
  const data = record.data;
  if (typeof data === 'object' && data !== null && 'code' in data) {
    const code = (data as { code: unknown }).code;
    return typeof code === 'string' ? code : undefined;
  }
  return undefined;
};

// The failed action's own summary ("Rejected" for a failure with an error record). Never the
// record's message: the server's text can quote what it was sent, a password or a token.
const summaryOf = (candidate: RejectedApiAction): string =>
  candidate.error?.message || 'Request failed';

/**
 * The one place where backend failures reach the user: a crash report (the action's own error
 * summary with the endpoint, code and status; never the server's text nor the request's
 * arguments) and an error toast chosen by the code.
 */
export const rtkQueryErrorLogger: Middleware = (api) => (next) => (action) => {
  const candidate = action as RejectedApiAction;
  const fromApi =
    typeof candidate.type === 'string' && API_PREFIXES.some((p) => candidate.type.startsWith(p));

  if (fromApi && isRejectedWithValue(action)) {
    const record = (action.payload ?? {}) as ErrorRecord;
    if (record.status !== 200 || record.error) {
      const code = codeOf(record);
      reportError(new Error(summaryOf(candidate)), {
        endpoint: candidate.meta?.arg?.endpointName ?? 'unknown',
        code: code ?? 'none',
        status: String(record.status ?? 'none'),
      });
      api.dispatch(showDefaultToast({ message: t(errorTextIdForCode(code)) }));
    }
  } else if (
    fromApi &&
    isRejected(action) &&
    !candidate.meta?.condition &&
    !candidate.meta?.aborted
  ) {
    // An exception inside a query function: no error record, but still a failure.
    reportError(new Error(summaryOf(candidate)), {
      endpoint: candidate.meta?.arg?.endpointName ?? 'unknown',
      code: 'none',
      status: 'none',
    });
    api.dispatch(showDefaultToast({ message: t('errors.generic_error') }));
  }
  return next(action);
};

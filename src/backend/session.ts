import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { clearCrashUser, setCrashUser } from '../platform/crashReporting';
import { settings } from '../platform/config';
import { RENEWAL_TIME_LIMIT_MS, withTimeLimit } from '../platform/http';
import { signOut } from '../state/slices/auth';
import { deleteTokenAsync, getToken, storeToken, Tokens } from './tokens';
import type { Credentials } from './types';

// The store is built on top of the backend, so it hands its few needs in here
// when it is made instead of being imported (that would be an import circle).
export interface SessionAccess {
  getProfileId: () => string | undefined;
  dispatch: Dispatch<UnknownAction>;
  resetApiCache: () => void;
}

let access: SessionAccess | undefined;

export const configureSession = (next: SessionAccess): void => {
  access = next;
};

export const RENEWAL_PATH = '/rest/v1/rpc/refresh_token';

export type RenewalOutcome =
  { kind: 'renewed'; accessToken: string } | { kind: 'refused' } | { kind: 'failed' };

// Every change of session (a sign-in's tokens stored or dropped, a sign-out) bumps the epoch;
// a renewal that started before it writes nothing.
let epoch = 0;
// Token writes and sign-out deletes run one after another, never interleaved.
let tokenWork: Promise<unknown> = Promise.resolve();
// The renewal now running and the session it belongs to: only requests of that session share it.
let renewal: { epoch: number; outcome: Promise<RenewalOutcome> } | null = null;
let signingOut: Promise<void> | null = null;

const serialized = <T>(task: () => Promise<T>): Promise<T> => {
  const run = tokenWork.then(task, task);
  tokenWork = run.catch(() => undefined);
  return run;
};

const deleteBothTokens = async (): Promise<void> => {
  await deleteTokenAsync(Tokens.ACCESS_TOKEN);
  await deleteTokenAsync(Tokens.REFRESH_TOKEN);
};

/**
 * Stores the token pair of a sign-in, sign-up or social completion: the access token, then the
 * refresh token. Every road that starts a session stores both, since without the refresh token
 * the first renewal would sign the user out.
 */
export const storeSessionCredentials = ({
  access_token,
  refresh_token,
}: Credentials): Promise<void> => {
  epoch += 1;
  return serialized(async () => {
    await storeToken(Tokens.ACCESS_TOKEN, access_token);
    // The secure store takes text only; an answer without one keeps the session renewal-less.
    if (refresh_token) {
      await storeToken(Tokens.REFRESH_TOKEN, refresh_token);
    }
  });
};

/** Drops the tokens of a sign-in whose account is then refused; the app stays signed out. */
export const undoSignIn = (): Promise<void> => {
  epoch += 1;
  return serialized(deleteBothTokens);
};

/** The access token of the session, or null before a sign-in has stored one. */
export const sessionAccessToken = (): Promise<string | null> => getToken(Tokens.ACCESS_TOKEN);

export interface SignOutOptions {
  clearCrashUser: boolean;
  /** Runs once both tokens are gone, before the signed-in flag is cleared. */
  afterTokensDeleted?: () => void;
}

/**
 * Ends the session: both tokens go, the signed-in flag is cleared and the cache of the
 * main query interface is emptied. Concurrent callers share one sign-out.
 */
export const signOutSession = (options: SignOutOptions): Promise<void> => {
  if (signingOut) {
    return signingOut;
  }
  epoch += 1;
  // A renewal still running belongs to the session that ends here; the next one starts afresh.
  renewal = null;
  signingOut = serialized(deleteBothTokens)
    .then(() => {
      options.afterTokensDeleted?.();
      if (options.clearCrashUser) {
        clearCrashUser();
      }
      access?.dispatch(signOut());
      access?.resetApiCache();
    })
    .finally(() => {
      signingOut = null;
    });
  return signingOut;
};

// Not waited for: the refused request settles with its 403 (and its error toast) first. Only the
// session that the refusal was about is ended: after a sign-out and a new sign-in it does nothing.
const startSignOutLater = (startedIn: number, clearCrashUserOnSignOut: boolean): void => {
  if (epoch !== startedIn) return;
  setTimeout(() => {
    if (epoch !== startedIn) return;
    signOutSession({ clearCrashUser: clearCrashUserOnSignOut }).catch(() => undefined);
  }, 0);
};

const hasBothTokens = (body: unknown): body is { access_token: string; refresh_token: string } => {
  if (typeof body !== 'object' || body === null) return false;
  const { access_token: accessToken, refresh_token: refreshToken } = body as Record<
    string,
    unknown
  >;
  return (
    typeof accessToken === 'string' &&
    accessToken !== '' &&
    typeof refreshToken === 'string' &&
    refreshToken !== ''
  );
};

const NOT_JSON = Symbol('not JSON');

const runRenewal = async (
  startedIn: number,
  sentToken: string | null,
  fetchImpl: typeof fetch,
  clearCrashUserOnSignOut: boolean,
): Promise<RenewalOutcome> => {
  const profileId = access?.getProfileId();
  const refreshToken = await getToken(Tokens.REFRESH_TOKEN);
  if (!profileId || !refreshToken) {
    startSignOutLater(startedIn, clearCrashUserOnSignOut);
    return { kind: 'refused' };
  }

  const headers: Record<string, string> = {
    apikey: settings.supabaseAnonKey,
    Authorization: `Bearer ${settings.supabaseAnonKey}`,
    'Content-Type': 'application/json',
  };
  if (sentToken) headers['x-custom'] = sentToken;

  let status: number;
  let body: unknown;
  try {
    // The whole exchange, answer and body, has its own limit: every request that met a 403 is
    // waiting on it. Sent straight, not through the 403 handling: a 403 here must not renew again.
    ({ status, body } = await withTimeLimit(RENEWAL_TIME_LIMIT_MS, async (signal) => {
      const answer = await fetchImpl(`${settings.supabaseUrl}${RENEWAL_PATH}`, {
        method: 'POST',
        headers,
        body: JSON.stringify({ _user_id: profileId, _refresh_token: refreshToken }),
        signal,
      });
      if (answer.status === 401) return { status: answer.status, body: undefined };
      return { status: answer.status, body: await answer.json().catch(() => NOT_JSON) };
    }));
  } catch {
    return { kind: 'failed' };
  }

  if (status === 401) {
    startSignOutLater(startedIn, clearCrashUserOnSignOut);
    return { kind: 'refused' };
  }
  if (status !== 200 || !hasBothTokens(body)) {
    return { kind: 'failed' };
  }

  const credentials = body;
  const written = await serialized(async () => {
    if (epoch !== startedIn) return false;
    // Overwrite in place: at no moment is the session without a token pair.
    await storeToken(Tokens.ACCESS_TOKEN, credentials.access_token);
    await storeToken(Tokens.REFRESH_TOKEN, credentials.refresh_token);
    return true;
  });
  return written ? { kind: 'renewed', accessToken: credentials.access_token } : { kind: 'failed' };
};

/**
 * Called after a request sent with `sentToken` was answered 403. One renewal runs at a
 * time; a request whose token was already replaced is repeated with the current one.
 */
export const renewAfterForbidden = async (
  sentToken: string | null,
  options: { fetchImpl?: typeof fetch; clearCrashUserOnSignOut: boolean },
): Promise<RenewalOutcome> => {
  const running = () => (renewal && renewal.epoch === epoch ? renewal.outcome : null);
  const shared = running();
  if (shared) return shared;
  const current = await getToken(Tokens.ACCESS_TOKEN);
  const sharedLater = running();
  if (sharedLater) return sharedLater;
  if (current && current !== sentToken) {
    return { kind: 'renewed', accessToken: current };
  }
  const mine = {
    epoch,
    outcome: runRenewal(
      epoch,
      sentToken,
      options.fetchImpl ?? fetch,
      options.clearCrashUserOnSignOut,
    ),
  };
  renewal = mine;
  // Forgotten once settled, unless a later session's renewal has taken its place.
  mine.outcome
    .finally(() => {
      if (renewal === mine) renewal = null;
    })
    .catch(() => undefined);
  return mine.outcome;
};

/** Tells crash reporting which profile is signed in, or that none is. */
export const identifyCrashReportingUser = (profileId: string | undefined): void => {
  if (profileId) setCrashUser(profileId);
  else clearCrashUser();
};

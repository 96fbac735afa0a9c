// Backend answers and a start for the signed-out flows, walked through the real navigator.
import { act, screen, waitFor } from '@testing-library/react-native';

import { rows, rpcUrl, tableUrl } from './backend';
import { ownProfile, profileRow, PROFILE_ID } from './fixtures';
import { secureStorageMock } from './platformMocks';
import { focusedRouteName, renderNavigator } from './renderNavigator';
import { answer, type Sent } from './requests';
import { makeTestStore, type Store } from './store';
import type { AuthResponse } from '../src/backend/types';
import type { RoleValue } from '../src/backend/apiError';
import { navigationRef } from '../src/navigation/navigationRef';
import { settings } from '../src/platform/config';
import { ScreenKeys } from '../src/navigation/routeKeys';
import type { RootState } from '../src/state/store';
import { t } from '../src/texts';

export const ACCESS_TOKEN = 'access-1';
export const REFRESH_TOKEN = 'refresh-1';

/** What sign-in, sign-up and the completions answer: PROFILE_ID with a token pair. */
export const authResponse = (fields: Partial<AuthResponse> = {}): AuthResponse => ({
  profile_id: PROFILE_ID,
  nickname: 'kei',
  credentials: { access_token: ACCESS_TOKEN, refresh_token: REFRESH_TOKEN },
  ...fields,
});

/** Answers an RPC with `body` (a Response for an error) and records what was sent. */
export const answerRpc = (name: string, body: unknown): Sent[] =>
  answer(rpcUrl(name), () => (body instanceof Response ? body : rows(body as never)), 'post');

export interface AccountAnswers {
  role?: RoleValue;
  unlockedContents?: unknown[];
}

/** The reads that follow a sign-in: the profile row (for its role) and the unlocked contents. */
export const answerAccount = ({ role = 'User', unlockedContents = [] }: AccountAnswers = {}) => ({
  profile: answer(tableUrl('profiles'), () => rows(profileRow(PROFILE_ID, { role })), 'get'),
  contents: answerRpc('get_profile_special_contents', unlockedContents),
});

/** A signed-out app past the tutorial, on the sign-in screen. */
export const openSignIn = async (state: Partial<RootState> = {}): Promise<Store> => {
  const store = makeTestStore({ onboarding: { alreadyView: true }, ...state });
  renderNavigator(store);
  await screen.findByText(t('auth.forgotten_password'));
  return store;
};

/**
 * A signed-out app on one of the last steps of a new account, reached the way the forms reach
 * it: PROFILE_ID and its access token stored, the tutorial seen.
 */
export const openAccountStep = async (
  step: typeof ScreenKeys.usernameSelection | typeof ScreenKeys.avatarSelection,
  { withToken = true }: { withToken?: boolean } = {},
): Promise<Store> => {
  if (withToken) secureStorageMock().secureStore.set('access_token', ACCESS_TOKEN);
  answerRpc('get_profile_special_contents', []);
  const store = await openSignIn({ profile: ownProfile({ email: 'kei@example.it' }) });
  act(() => navigationRef.navigate(ScreenKeys.usernameSelection));
  if (step === ScreenKeys.avatarSelection) {
    act(() => navigationRef.navigate(ScreenKeys.avatarSelection));
  }
  await waitFor(() => expect(focusedRouteName()).toBe(step));
  return store;
};

export const STORAGE_URL = `${settings.supabaseUrl}/storage/v1`;

/** The public address the storage gives a default avatar's file. */
export const avatarUrl = (name: string): string =>
  `${STORAGE_URL}/object/public/default_avatars/${name}`;

/** Answers the listing of the default avatars with these file names. */
export const answerAvatarList = (names: string[]): Sent[] =>
  answer(
    `${STORAGE_URL}/object/list/default_avatars`,
    () => rows(names.map((name, i) => ({ name, id: `f-${i}` }))),
    'post',
  );

import { Role, type RoleValue } from '@/backend/apiError';
import type {
  OAuthCompleteArgs,
  OAuthInitCompletedResponse,
  OAuthInitPartialResponse,
} from '@/backend/endpoints/authApi';
import { Provider, type ProviderValue } from '../components';
import { isOAuthInitCompletedResponse, isOAuthInitPartialResponse } from './responseGuards';

// Apple may give no name at all; the account still needs one.
export const APPLE_EMPTY_FIRSTNAME = 'Utente';
export const APPLE_EMPTY_LASTNAME = 'App';

/** What a signed-in account's checks allow: only a readable account that is not a producer. */
export const accountAdmission = (
  profile: { role: RoleValue } | undefined,
): 'allowed' | 'producer' | 'unchecked' => {
  if (!profile) return 'unchecked';
  return profile.role === Role.PRODUCER ? 'producer' : 'allowed';
};

export type SocialStep =
  | { kind: 'completionForm'; response: OAuthInitPartialResponse }
  | { kind: 'complete'; args: OAuthCompleteArgs }
  | { kind: 'signIn'; account: OAuthInitCompletedResponse }
  | { kind: 'none' };

/**
 * Where a provider's answer leads: a new account without both names goes to the completion
 * form (Apple's gets stand-in names instead), a new account with them is completed at once,
 * an existing account with its tokens signs in, anything else ends the attempt.
 */
export const socialStep = (provider: ProviderValue, answer: unknown): SocialStep => {
  if (isOAuthInitPartialResponse(answer)) {
    const { email, firstname, lastname, partial } = answer;
    if (provider !== Provider.APPLE && (!firstname || !lastname)) {
      return { kind: 'completionForm', response: answer };
    }
    const names =
      provider === Provider.APPLE
        ? {
            firstname: firstname || APPLE_EMPTY_FIRSTNAME,
            lastname: lastname || APPLE_EMPTY_LASTNAME,
          }
        : { firstname, lastname };
    return { kind: 'complete', args: { email, ...names, partial } };
  }
  if (isOAuthInitCompletedResponse(answer) && answer.credentials?.access_token && answer.email) {
    return { kind: 'signIn', account: answer };
  }
  return { kind: 'none' };
};

/*
 * Checks the two pure decisions behind signing in: whether an account may enter, and where a
 * provider's answer leads. Both are called directly with plain objects, so no screen, store or
 * backend is needed.
 */
import { Provider } from '../components';
import { accountAdmission, socialStep } from './authRules';

const partial = (firstname: string, lastname: string) => ({
  email: 'kei@example.it',
  firstname,
  lastname,
  partial: { token: 'p' },
});

/**
 * Overrides are spread last and replace whole fields: a row that changes `credentials` has to give
 * both tokens.
 */
const account = (fields: object = {}) => ({
  profile_id: 'p-1',
  email: 'kei@example.it',
  nickname: 'kei',
  credentials: { access_token: 'a', refresh_token: 'r' },
  ...fields,
});

describe('accountAdmission', () => {
  // `as const` keeps each role a literal, as the parameter's type asks; a plain string would not
  // fit.
  it.each([
    ['a user', 'allowed', { role: 'User' as const }],
    ['a producer', 'producer', { role: 'Producer' as const }],
    ['a profile that could not be read', 'unchecked', undefined],
  ])('for %s is "%s"', (_case, admission, profile) => {
    expect(accountAdmission(profile)).toBe(admission);
  });
});

describe('socialStep', () => {
  // The same missing name leads to different places depending on the provider: 'Kei' with '' opens
  // the form for Facebook, but is completed as 'Kei' 'App' for Apple. An existing account needs
  // both an access token and an e-mail, and losing either one gives `none`.
  it.each([
    [
      'a new Google account with both names is completed with them',
      Provider.GOOGLE,
      partial('Kei', 'Sato'),
      { kind: 'complete', args: { ...partial('Kei', 'Sato') } },
    ],
    [
      'a new Facebook account without a last name goes to the form',
      Provider.FACEBOOK,
      partial('Kei', ''),
      { kind: 'completionForm', response: partial('Kei', '') },
    ],
    [
      'a new Google account without a first name goes to the form',
      Provider.GOOGLE,
      partial('', 'Sato'),
      { kind: 'completionForm', response: partial('', 'Sato') },
    ],
    [
      'a new Apple account without names is completed with the stand-in names',
      Provider.APPLE,
      partial('', ''),
      { kind: 'complete', args: { ...partial('Utente', 'App') } },
    ],
    [
      'a new Apple account keeps the name it gave',
      Provider.APPLE,
      partial('Kei', ''),
      { kind: 'complete', args: { ...partial('Kei', 'App') } },
    ],
    [
      'an existing account with its tokens signs in',
      Provider.GOOGLE,
      account(),
      { kind: 'signIn', account: account() },
    ],
    [
      'an existing account without an access token ends the attempt',
      Provider.GOOGLE,
      account({ credentials: { access_token: '', refresh_token: 'r' } }),
      { kind: 'none' },
    ],
    [
      'an existing account without an e-mail ends the attempt',
      Provider.FACEBOOK,
      account({ email: '' }),
      { kind: 'none' },
    ],
    ['no answer ends the attempt', Provider.GOOGLE, undefined, { kind: 'none' }],
  ])('%s', (_case, provider, answer, step) => {
    // Compares by content, so the steps may be freshly built objects.
    expect(socialStep(provider, answer)).toEqual(step);
  });
});

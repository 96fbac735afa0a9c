import type { CarouselElement } from './types';

// Tutorial sizes, in pixels. The card's horizontal margin equals theme spacing `xxl`.
export const CARD_MARGIN_HORIZONTAL = 48;
export const CAROUSEL_HEIGHT = 420;
export const IMAGE_HEIGHT = 270;

export const ONBOARDING_STEPS: CarouselElement[] = [
  { text: 'carousel_tutorial.step_1', image: require('../../assets/images/1_onboarding.jpg') },
  { text: 'carousel_tutorial.step_2', image: require('../../assets/images/2_onboarding.jpg') },
  { text: 'carousel_tutorial.step_3', image: require('../../assets/images/3_onboarding.jpg') },
  { text: 'carousel_tutorial.step_4', image: require('../../assets/images/4_onboarding.jpg') },
  { text: 'carousel_tutorial.step_5', image: require('../../assets/images/5_onboarding.jpg') },
];

/** The social providers; the values travel as a route parameter. */
export const Provider = {
  GOOGLE: 'google',
  FACEBOOK: 'facebook',
  APPLE: 'apple',
} as const;

export type ProviderValue = (typeof Provider)[keyof typeof Provider];

// Apple may give no name at all; the account still needs one.
export const APPLE_EMPTY_FIRSTNAME = 'Utente';
export const APPLE_EMPTY_LASTNAME = 'App';

export const DEFAULT_SIGN_IN_FORM_VALUES = { email: '', password: '' };

export const DEFAULT_SIGNUP_FORM_VALUES = {
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  confirmPassword: '',
  policyAgreement: false,
};

/** Letters A-Z in either case, digits and dots, nothing else. */
export const ALPHANUMERIC_CHAR = /^[A-Za-z0-9.]+$/;

// The avatar grid.
export const NUM_COLUMNS = 3;
export const AVATAR_SELECTION_SIZE = 68;

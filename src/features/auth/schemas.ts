/*
 * Builds the yup schemas of the sign-in, sign-up, social sign-up and username forms, and infers
 * each form's value type from its schema, so a changed field changes the type too. The error texts
 * are looked up once, when the module loads, and shared between the schemas.
 */
import * as yup from 'yup';

import { PASSWORD_MIN_LENGTH } from '../../navigation/constants';
import { t } from '../../texts';
import { ALPHANUMERIC_CHAR } from './constants';

const required = t('common.required_field');
const emailFormat = t('common.email_format_error');
const passwordMin = t('signup.check_password_min_error', { min: PASSWORD_MIN_LENGTH });

export const signInSchema = yup.object({
  email: yup.string().required(required).email(emailFormat),
  password: yup.string().required(required),
});

export type SignInFormValues = yup.InferType<typeof signInSchema>;

/**
 * Spread into both sign-up schemas, so a name rule changed here changes both forms.
 */
const names = {
  firstName: yup.string().required(required),
  lastName: yup.string().required(required),
};

// Ticking the terms box has no error text: the submit button simply stays disabled.
const policyAgreement = yup.boolean().required().oneOf([true]);

/**
 * `yup.ref` reads the password of the same form, so two different passwords fail even when both
 * are long enough.
 */
export const signupSchema = yup.object({
  ...names,
  email: yup.string().email(emailFormat).required(required),
  password: yup.string().required(required).min(PASSWORD_MIN_LENGTH, passwordMin),
  confirmPassword: yup
    .string()
    .required(required)
    .min(PASSWORD_MIN_LENGTH, passwordMin)
    .oneOf([yup.ref('password')], t('signup.password_match_error')),
  policyAgreement,
});

export type SignupFormValues = yup.InferType<typeof signupSchema>;

export const socialSignupSchema = yup.object({ ...names, policyAgreement });

export type SocialSignupFormValues = yup.InferType<typeof socialSignupSchema>;

export const usernameSchema = yup.object({
  username: yup
    .string()
    .required(required)
    .matches(
      ALPHANUMERIC_CHAR,
      t('username_selection.username_must_contain_only_alphanumeric_chars'),
    ),
});

export type UsernameFormValues = yup.InferType<typeof usernameSchema>;

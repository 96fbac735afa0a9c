/*
 * Holds the validation rules, the value type and the blank starting values of the email sign-up
 * form.
 */
import * as yup from 'yup';

import { PASSWORD_MIN_LENGTH } from '@/constants';
import { t } from '@/texts';
import {
  emailFormatText,
  nameFields,
  passwordMinText,
  policyAgreementField,
  requiredText,
} from '../components';

/**
 * The confirmation is compared with the password in the same set of values, so editing the
 * password later can turn a matching confirmation into an error.
 */
export const signupSchema = yup.object({
  ...nameFields,
  email: yup.string().email(emailFormatText).required(requiredText),
  password: yup.string().required(requiredText).min(PASSWORD_MIN_LENGTH, passwordMinText),
  confirmPassword: yup
    .string()
    .required(requiredText)
    .min(PASSWORD_MIN_LENGTH, passwordMinText)
    .oneOf([yup.ref('password')], t('signup.password_match_error')),
  policyAgreement: policyAgreementField,
});

export type SignupFormValues = yup.InferType<typeof signupSchema>;

/**
 * An unticked box fails the terms rule, so the form starts out invalid.
 */
export const DEFAULT_SIGNUP_FORM_VALUES = {
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  confirmPassword: '',
  policyAgreement: false,
};

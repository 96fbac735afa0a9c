/*
 * Checks the sign-in form: both fields are required and the e-mail must also be well formed, while
 * any non-empty password passes.
 */
import * as yup from 'yup';

import { emailFormatText, requiredText } from '../components';

export const signInSchema = yup.object({
  email: yup.string().required(requiredText).email(emailFormatText),
  password: yup.string().required(requiredText),
});

export type SignInFormValues = yup.InferType<typeof signInSchema>;

export const DEFAULT_SIGN_IN_FORM_VALUES: SignInFormValues = { email: '', password: '' };

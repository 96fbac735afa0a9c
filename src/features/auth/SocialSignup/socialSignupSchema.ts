/*
 * Holds the rules and value type of the social sign-up form: both names and the accepted terms.
 */
import * as yup from 'yup';

import { nameFields, policyAgreementField } from '../components';

export const socialSignupSchema = yup.object({
  ...nameFields,
  policyAgreement: policyAgreementField,
});

export type SocialSignupFormValues = yup.InferType<typeof socialSignupSchema>;

import * as yup from 'yup';

import { PASSWORD_MIN_LENGTH } from '@/constants';
import { t } from '@/texts';

// The validation texts and fields that several signed-out forms share.
export const requiredText = t('common.required_field');
export const emailFormatText = t('common.email_format_error');
export const passwordMinText = t('signup.check_password_min_error', { min: PASSWORD_MIN_LENGTH });

export const nameFields = {
  firstName: yup.string().required(requiredText),
  lastName: yup.string().required(requiredText),
};

// Ticking the terms box has no error text: the submit button simply stays disabled.
export const policyAgreementField = yup.boolean().required().oneOf([true]);

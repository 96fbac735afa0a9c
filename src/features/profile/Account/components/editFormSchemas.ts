import * as yup from 'yup';

import { PASSWORD_MIN_LENGTH } from '@/constants';
import { t } from '@/texts';

export const DEFAULT_EDIT_NAME_SURNAME_FORM_VALUES = { firstname: '', lastname: '' };
export const DEFAULT_EDIT_EMAIL_FORM_VALUES = { newEmail: '', confirmNewEmail: '' };
export const DEFAULT_EDIT_PASSWORD_FORM_VALUES = { newPassword: '', confirmNewPassword: '' };

const required = () => t('common.required_field');
const passwordMin = () => t('edit_password.check_password_min_error', { min: PASSWORD_MIN_LENGTH });

// A name of blanks is no name: the blanks around a name are dropped before it is checked.
// Equality as a test of its own, checked after the field's other rules: a field shows its first
// failing rule, and `oneOf` would be checked before all of them.
const sameAs = (field: string, message: () => string) =>
  [
    'same',
    message,
    (value: string | undefined, context: yup.TestContext) => value === context.parent[field],
  ] as const;

export const editNameSurnameSchema = yup.object({
  firstname: yup.string().trim().required(required),
  lastname: yup.string().trim().required(required),
});

export const editEmailSchema = yup.object({
  newEmail: yup
    .string()
    .trim()
    .required(required)
    .email(() => t('common.email_format_error')),
  confirmNewEmail: yup
    .string()
    .trim()
    .required(required)
    .test(...sameAs('newEmail', () => t('edit_email.email_match_error'))),
});

export const editPasswordSchema = yup.object({
  newPassword: yup.string().required(required).min(PASSWORD_MIN_LENGTH, passwordMin),
  confirmNewPassword: yup
    .string()
    .required(required)
    .min(PASSWORD_MIN_LENGTH, passwordMin)
    .test(...sameAs('newPassword', () => t('edit_password.password_match_error'))),
});

export type EditNameSurnameValues = yup.InferType<typeof editNameSurnameSchema>;
export type EditEmailValues = yup.InferType<typeof editEmailSchema>;
export type EditPasswordValues = yup.InferType<typeof editPasswordSchema>;

import * as yup from 'yup';

import { t } from '@/texts';
import { requiredText } from '../components';

/** Letters A-Z in either case, digits and dots, nothing else. */
export const ALPHANUMERIC_CHAR = /^[A-Za-z0-9.]+$/;

export const usernameSchema = yup.object({
  username: yup
    .string()
    .required(requiredText)
    .matches(
      ALPHANUMERIC_CHAR,
      t('username_selection.username_must_contain_only_alphanumeric_chars'),
    ),
});

export type UsernameFormValues = yup.InferType<typeof usernameSchema>;

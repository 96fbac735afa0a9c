import * as yup from 'yup';

import { t } from '@/texts';
import { TextInputStatus, type TextInputStatusValue } from '@/ui/components/ValidationTextInput';

// The code is sent exactly as typed: no trimming, no change of case.
export const discountCodeSchema = yup.object({
  discountCode: yup.string().required(t('common.required_field')),
});

export type DiscountCodeFormValues = yup.InferType<typeof discountCodeSchema>;

/** The field's one mark: empty, or valid unless the form is invalid or the last check failed. */
export const discountCodeStatus = (
  value: string,
  isValid: boolean,
  lastCheckFailed: boolean,
): TextInputStatusValue => {
  if (!value) return TextInputStatus.EMPTY;
  return isValid && !lastCheckFailed ? TextInputStatus.VALID : TextInputStatus.ERROR;
};

import { useCallback, useState } from 'react';

import { useLazyValidateCouponQuery } from '@/backend/endpoints/shopApi';
import type { ModalKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  dismissDefaultToast,
  selectValidDiscountCode,
  setIsDiscountCodeActive,
} from '@/state/slices';
import { to, useRequestGuard, useSchemaForm } from '@/ui/hooks';
import { discountCodeSchema, type DiscountCodeFormValues } from './discountCodeRules';

type DiscountCodeNavigation = AppScreenProps<typeof ModalKeys.insertDiscountCode>['navigation'];

/** The discount-code form: the shop checks the code, and an accepted one is stored. */
export const useInsertDiscountCode = (navigation: DiscountCodeNavigation) => {
  const dispatch = useAppDispatch();
  const storedCode = useAppSelector(selectValidDiscountCode);
  const [validateCoupon] = useLazyValidateCouponQuery();
  const { run, isRunning } = useRequestGuard();
  // Set by a refused check, and kept while the user edits, until a check succeeds.
  const [lastCheckFailed, setLastCheckFailed] = useState(false);

  const form = useSchemaForm(discountCodeSchema, { discountCode: storedCode ?? '' });
  const { isValid } = form.formState;

  const check = useCallback(
    ({ discountCode }: DiscountCodeFormValues) =>
      run(async () => {
        // The code checked is the code stored, whatever the field holds once the shop answers.
        const checked = discountCode;
        const [refused] = await to(validateCoupon({ code: checked }).unwrap());
        // An answer that arrives after the modal was closed changes nothing.
        if (!navigation.isFocused()) return;
        if (refused) {
          setLastCheckFailed(true);
          return;
        }
        setLastCheckFailed(false);
        if (!(await form.trigger())) return;
        dispatch(setIsDiscountCodeActive(checked));
        // A refused code's toast would still speak of the code the cart no longer holds.
        dispatch(dismissDefaultToast());
        navigation.goBack();
      }),
    [dispatch, form, navigation, run, validateCoupon],
  );

  return {
    control: form.control,
    isValid,
    lastCheckFailed,
    isChecking: isRunning,
    submit: form.handleSubmit(check),
    close: () => navigation.goBack(),
  };
};

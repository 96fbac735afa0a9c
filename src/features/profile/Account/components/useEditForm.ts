import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import type { DefaultValues, FieldValues, Path } from 'react-hook-form';
import type { ObjectSchema } from 'yup';

import { useAppDispatch } from '@/state/hooks';
import { showDefaultToast } from '@/state/slices';
import { t } from '@/texts';
import { to, useSchemaForm } from '@/ui/hooks';

/**
 * One account edit form: checked against `schema` on every change; a valid submit sends
 * `send`, and only once it succeeds goes back and shows the success toast. A failure keeps
 * the form and its values (the error toast comes from the store).
 */
export const useEditForm = <Values extends FieldValues>(
  schema: ObjectSchema<Values>,
  defaultValues: DefaultValues<Values>,
  send: (values: Values) => PromiseLike<unknown>,
  /** A confirmation field, checked again whenever the field it must equal changes. */
  confirmation?: { of: Path<Values>; field: Path<Values> },
) => {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const form = useSchemaForm(schema, defaultValues);

  const { subscribe, trigger, getFieldState } = form;
  useEffect(() => {
    if (!confirmation) return;
    return subscribe({
      name: confirmation.of,
      formState: { values: true },
      callback: () => {
        if (getFieldState(confirmation.field).isDirty) trigger(confirmation.field);
      },
    });
  }, [confirmation, getFieldState, subscribe, trigger]);

  const onSave = useCallback(
    () =>
      form.handleSubmit(async (values) => {
        const [failed] = await to(send(values));
        if (failed) return;
        navigation.goBack();
        dispatch(showDefaultToast({ message: t('common.edit_successfull') }));
      })(),
    [dispatch, form, navigation, send],
  );

  return {
    form,
    onSave,
    canSave: form.formState.isValid,
    saving: form.formState.isSubmitting,
  };
};

import { useCallback } from 'react';

import { useEditProfileInfoMutation } from '@/backend/endpoints/editProfileApi';
import type { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { t } from '@/texts';
import { FormField } from '@/ui/components/FormField';
import { EditFormLayout } from '../Account/components/EditFormLayout';
import {
  DEFAULT_EDIT_NAME_SURNAME_FORM_VALUES,
  editNameSurnameSchema,
  type EditNameSurnameValues,
} from '../Account/components/editFormSchemas';
import { useEditForm } from '../Account/components/useEditForm';

export type EditNameSurnameProps = AppScreenProps<typeof ScreenKeys.editNameSurname>;

/** The name and surname kept at the shop. */
export const EditNameSurname = (_props: EditNameSurnameProps) => {
  const [editProfileInfo] = useEditProfileInfoMutation();
  const send = useCallback(
    ({ firstname, lastname }: EditNameSurnameValues) =>
      editProfileInfo({ firstname, lastname }).unwrap(),
    [editProfileInfo],
  );
  const { form, onSave, canSave, saving } = useEditForm(
    editNameSurnameSchema,
    DEFAULT_EDIT_NAME_SURNAME_FORM_VALUES,
    send,
  );

  return (
    <EditFormLayout
      title={t('edit_name_surname.name_surname')}
      canSave={canSave}
      saving={saving}
      onSave={onSave}
    >
      <FormField
        control={form.control}
        name="firstname"
        label={t('edit_name_surname.name')}
        placeholder={t('edit_name_surname.write_new_name')}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => form.setFocus('lastname')}
      />
      <FormField
        control={form.control}
        name="lastname"
        label={t('edit_name_surname.surname')}
        placeholder={t('edit_name_surname.write_new_surname')}
      />
    </EditFormLayout>
  );
};

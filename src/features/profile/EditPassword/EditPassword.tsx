import { useCallback } from 'react';

import { useEditProfileInfoMutation } from '@/backend/endpoints/editProfileApi';
import type { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { t } from '@/texts';
import { FormField } from '@/ui/components/FormField';
import { EditFormLayout } from '../Account/components/EditFormLayout';
import {
  DEFAULT_EDIT_PASSWORD_FORM_VALUES,
  editPasswordSchema,
  type EditPasswordValues,
} from '../Account/components/editFormSchemas';
import { useEditForm } from '../Account/components/useEditForm';

export type EditPasswordProps = AppScreenProps<typeof ScreenKeys.editPassword>;

const CONFIRMATION = { of: 'newPassword', field: 'confirmNewPassword' } as const;

/** The password kept at the shop. */
export const EditPassword = (_props: EditPasswordProps) => {
  const [editProfileInfo] = useEditProfileInfoMutation();
  const send = useCallback(
    ({ newPassword }: EditPasswordValues) => editProfileInfo({ password: newPassword }).unwrap(),
    [editProfileInfo],
  );
  const { form, onSave, canSave, saving } = useEditForm(
    editPasswordSchema,
    DEFAULT_EDIT_PASSWORD_FORM_VALUES,
    send,
    CONFIRMATION,
  );

  return (
    <EditFormLayout
      title={t('edit_password.password')}
      canSave={canSave}
      saving={saving}
      onSave={onSave}
    >
      <FormField
        control={form.control}
        name="newPassword"
        label={t('edit_password.new_password')}
        placeholder={t('edit_password.write_new_password')}
        secureTextEntry
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => form.setFocus('confirmNewPassword')}
      />
      <FormField
        control={form.control}
        name="confirmNewPassword"
        label={t('edit_password.confirm_new_password')}
        placeholder={t('edit_password.write_confirm_new_password')}
        secureTextEntry
      />
    </EditFormLayout>
  );
};

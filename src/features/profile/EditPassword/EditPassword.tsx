/*
 * Changes the password through the shared `EditForm`, with one masked field and a confirmation
 * tied to it by name. The form passes its values to `send`, which gives the new password to the
 * same shop mutation that the name form uses.
 */
import { useCallback } from 'react';

import { useEditProfileInfoMutation } from '@/backend/endpoints/editProfileApi';
import type { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { t } from '@/texts';
import { EditForm } from '../Account/components/EditForm';
import {
  DEFAULT_EDIT_PASSWORD_FORM_VALUES,
  editPasswordSchema,
  type EditPasswordValues,
} from '../Account/components/editFormSchemas';

export type EditPasswordProps = AppScreenProps<typeof ScreenKeys.editPassword>;

/** The password kept at the shop. */
export const EditPassword = (_props: EditPasswordProps) => {
  const [editProfileInfo] = useEditProfileInfoMutation();
  const send = useCallback(
    ({ newPassword }: EditPasswordValues) => editProfileInfo({ password: newPassword }).unwrap(),
    [editProfileInfo],
  );

  return (
    <EditForm
      title={t('edit_password.password')}
      schema={editPasswordSchema}
      defaultValues={DEFAULT_EDIT_PASSWORD_FORM_VALUES}
      send={send}
      fields={[
        {
          name: 'newPassword',
          label: t('edit_password.new_password'),
          placeholder: t('edit_password.write_new_password'),
          secureTextEntry: true,
        },
      ]}
      confirmation={{
        of: 'newPassword',
        name: 'confirmNewPassword',
        label: t('edit_password.confirm_new_password'),
        placeholder: t('edit_password.write_confirm_new_password'),
      }}
    />
  );
};

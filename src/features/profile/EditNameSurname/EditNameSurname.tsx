/*
 * Changes the name and surname through the shared `EditForm`, which receives the schema,
 * empty-handed of any profile data, and two plain fields without a confirmation. The form passes
 * its values to `send`, which forwards both names to the shop's profile mutation.
 */
import { useCallback } from 'react';

import { useEditProfileInfoMutation } from '@/backend/endpoints/editProfileApi';
import type { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { t } from '@/texts';
import { EditForm } from '../Account/components/EditForm';
import {
  DEFAULT_EDIT_NAME_SURNAME_FORM_VALUES,
  editNameSurnameSchema,
  type EditNameSurnameValues,
} from '../Account/components/editFormSchemas';

export type EditNameSurnameProps = AppScreenProps<typeof ScreenKeys.editNameSurname>;

/** The name and surname kept at the shop. */
export const EditNameSurname = (_props: EditNameSurnameProps) => {
  const [editProfileInfo] = useEditProfileInfoMutation();
  // The promise must reject when the shop refuses, which `unwrap` sees to; that is how the form
  // can tell a refusal from a save and stay open.
  const send = useCallback(
    ({ firstname, lastname }: EditNameSurnameValues) =>
      editProfileInfo({ firstname, lastname }).unwrap(),
    [editProfileInfo],
  );

  return (
    <EditForm
      title={t('edit_name_surname.name_surname')}
      schema={editNameSurnameSchema}
      defaultValues={DEFAULT_EDIT_NAME_SURNAME_FORM_VALUES}
      send={send}
      fields={[
        {
          name: 'firstname',
          label: t('edit_name_surname.name'),
          placeholder: t('edit_name_surname.write_new_name'),
        },
        {
          name: 'lastname',
          label: t('edit_name_surname.surname'),
          placeholder: t('edit_name_surname.write_new_surname'),
        },
      ]}
    />
  );
};

/*
 * Changes the account's e-mail address through the shared `EditForm`, which receives the schema,
 * the starting values, one field and its confirmation. The form hands its values to `send`, which
 * calls the mutation with the new address and the profile id from the store. The current address
 * comes from the profile query and is passed in as a read-only child, outside the form's own
 * values.
 */
import { useCallback } from 'react';

import { useEditEmailMutation } from '@/backend/endpoints/editProfileApi';
import { useGetProfileQuery } from '@/backend/endpoints/profileApi';
import type { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/state/hooks';
import { selectProfileId } from '@/state/slices';
import { t } from '@/texts';
import { TextInput } from '@/ui/components/TextInput';
import { EditForm } from '../Account/components/EditForm';
import {
  DEFAULT_EDIT_EMAIL_FORM_VALUES,
  editEmailSchema,
  type EditEmailValues,
} from '../Account/components/editFormSchemas';

export type EditEmailProps = AppScreenProps<typeof ScreenKeys.editEmail>;

/** The account's e-mail address, changed at the database; the current one is shown first. */
export const EditEmail = (_props: EditEmailProps) => {
  const profileId = useAppSelector(selectProfileId);
  const { data: profile } = useGetProfileQuery();
  const [editEmail] = useEditEmailMutation();
  // `unwrap` turns a refusal into a rejected promise. Without it the mutation's promise would
  // resolve with an error inside, and the form could take a refused change for a saved one. The
  // confirmation field is left out here, as it matters only to the form's checks.
  const send = useCallback(
    ({ newEmail }: EditEmailValues) =>
      editEmail({ email: newEmail, profileId: profileId ?? '' }).unwrap(),
    [editEmail, profileId],
  );

  return (
    <EditForm
      title={t('edit_email.email')}
      schema={editEmailSchema}
      defaultValues={DEFAULT_EDIT_EMAIL_FORM_VALUES}
      send={send}
      fields={[
        {
          name: 'newEmail',
          label: t('edit_email.new_email'),
          placeholder: t('edit_email.write_new_email'),
          keyboardType: 'email-address',
        },
      ]}
      confirmation={{
        of: 'newEmail',
        name: 'confirmNewEmail',
        label: t('edit_email.confirm_new_email'),
        placeholder: t('edit_email.write_confirm_new_email'),
      }}
    >
      <TextInput
        label={t('edit_email.current_email')}
        accessibilityLabel={t('edit_email.current_email')}
        value={profile?.email ?? ''}
        editable={false}
        disabled
      />
    </EditForm>
  );
};

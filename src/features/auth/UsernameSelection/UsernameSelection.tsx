/*
 * Lets a new user choose a username before the avatar step. A name that passes the schema is sent
 * with the stored access token; success opens the avatar step, while a refusal keeps the user here
 * with an error mark. Two sources feed that mark: the form's own validity and a flag that
 * remembers the last refused call. The screen also blocks its own removal, so going back has no
 * effect.
 */
import { useEffect, useState } from 'react';
import { styled } from 'styled-components/native';

import { useLazySetUsernameQuery } from '@/backend/endpoints/usernameSelectionApi';
import { sessionAccessToken } from '@/backend/session';
import { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { t } from '@/texts';
import { FilledButton } from '@/ui/components/FilledButton';
import { FormField } from '@/ui/components/FormField';
import { OnboardingFlowBackground } from '@/ui/components/OnboardingFlowBackground';
import { Paragraph } from '@/ui/components/Paragraph';
import { Title } from '@/ui/components/Title';
import { TextInputStatus } from '@/ui/components/ValidationTextInput';
import { to, useSchemaForm, useSingleFlight } from '@/ui/hooks';
import { FormCard, FormScrollView } from '../components';
import { usernameSchema, type UsernameFormValues } from './usernameSchema';

export type UsernameSelectionProps = AppScreenProps<typeof ScreenKeys.usernameSelection>;

const CardTitle = styled(Title)`
  text-align: center;
  color: ${({ theme }) => theme.color.primary};
`;

const Hint = styled(Paragraph)`
  text-align: center;
`;

export const UsernameSelection = ({ navigation }: UsernameSelectionProps) => {
  const [setUsername] = useLazySetUsernameQuery();
  // Shared by the forward button and the keyboard's done key, so using both in quick succession
  // sends the name once.
  const runOnce = useSingleFlight();
  // Stays set from a refused name until the next attempt.
  const [lastCallFailed, setLastCallFailed] = useState(false);

  // No way back to the sign-in or sign-up forms from here; signing in replaces the stack.
  useEffect(
    () => navigation.addListener('beforeRemove', (event) => event.preventDefault()),
    [navigation],
  );

  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useSchemaForm(usernameSchema, { username: '' });

  const onSubmit = ({ username }: UsernameFormValues) =>
    runOnce(async () => {
      // The token is read before the flag is cleared, so an attempt without a session sends
      // nothing and leaves the mark as it was.
      const session = await sessionAccessToken();
      if (!session) return;
      setLastCallFailed(false);
      // The unwrapped promise rejects on a refusal, and `to` turns that into an error in the first
      // slot, so no try block is needed.
      const [error] = await to(setUsername({ username, session }).unwrap());
      if (error) {
        setLastCallFailed(true);
        return;
      }
      // Moving forward does not remove this screen, so the beforeRemove listener does not hold it
      // up.
      navigation.navigate(ScreenKeys.avatarSelection);
    });

  // The keyboard's done key is not tied to the disabled button, but handleSubmit still calls
  // onSubmit only with values that pass the schema.
  const submit = handleSubmit(onSubmit);

  // The mark looks at the value first: an empty field is EMPTY even after a refusal. "kei" is
  // VALID until the backend refuses it, then ERROR. The button ignores the refusal, so the user
  // can try again.
  return (
    <OnboardingFlowBackground>
      <FormScrollView>
        <FormCard>
          <CardTitle>{t('username_selection.select_your_username')}</CardTitle>
          <FormField
            control={control}
            name="username"
            placeholder={t('signup.first_name')}
            returnKeyType="done"
            onSubmitEditing={submit}
            errorSpacing="s"
            status={(value) =>
              !value
                ? TextInputStatus.EMPTY
                : isValid && !lastCallFailed
                  ? TextInputStatus.VALID
                  : TextInputStatus.ERROR
            }
          />
          <Hint>{t('username_selection.username_manga_collection')}</Hint>
          <FilledButton text={t('common.forward')} disabled={!isValid} onPress={submit} />
        </FormCard>
      </FormScrollView>
    </OnboardingFlowBackground>
  );
};

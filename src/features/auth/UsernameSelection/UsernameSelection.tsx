import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { styled } from 'styled-components/native';

import { useLazySetUsernameQuery } from '@/backend/endpoints/usernameSelectionApi';
import { sessionAccessToken } from '@/backend/session';
import { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { t } from '@/texts';
import { FilledButton } from '@/ui/components/FilledButton';
import { OnboardingFlowBackground } from '@/ui/components/OnboardingFlowBackground';
import { Paragraph } from '@/ui/components/Paragraph';
import { Title } from '@/ui/components/Title';
import { TextInputStatus, ValidationTextInput } from '@/ui/components/ValidationTextInput';
import { FieldError, FormCard, FormScrollView } from '../components';
import { to, useSingleFlight } from '@/ui/hooks';
import { usernameSchema, type UsernameFormValues } from '../schemas';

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
    formState: { errors, isValid },
  } = useForm<UsernameFormValues>({
    defaultValues: { username: '' },
    resolver: yupResolver(usernameSchema),
    mode: 'onChange',
  });

  const onSubmit = ({ username }: UsernameFormValues) =>
    runOnce(async () => {
      const session = await sessionAccessToken();
      if (!session) return;
      setLastCallFailed(false);
      const [error] = await to(setUsername({ username, session }).unwrap());
      if (error) {
        setLastCallFailed(true);
        return;
      }
      navigation.navigate(ScreenKeys.avatarSelection);
    });

  const submit = handleSubmit(onSubmit);

  return (
    <OnboardingFlowBackground>
      <FormScrollView>
        <FormCard>
          <CardTitle>{t('username_selection.select_your_username')}</CardTitle>
          <Controller
            control={control}
            name="username"
            render={({ field: { value, onChange, onBlur } }) => (
              <ValidationTextInput
                placeholder={t('signup.first_name')}
                returnKeyType="done"
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                onSubmitEditing={submit}
                renderStatus={
                  !value
                    ? TextInputStatus.EMPTY
                    : isValid && !lastCallFailed
                      ? TextInputStatus.VALID
                      : TextInputStatus.ERROR
                }
                renderBottomLabel={<FieldError spacing="s" message={errors.username?.message} />}
              />
            )}
          />
          <Hint>{t('username_selection.username_manga_collection')}</Hint>
          <FilledButton text={t('common.forward')} disabled={!isValid} onPress={submit} />
        </FormCard>
      </FormScrollView>
    </OnboardingFlowBackground>
  );
};

/*
 * Shows a form that sends an e-mail address for password recovery and, once that has succeeded,
 * turns into a confirmation. The mutation's isSuccess flag drives the change: title, back arrow,
 * editable field, button text and hint all follow it. The button and the keyboard key share
 * onSend, so both pass through the same guard against a second request.
 */
import { useState } from 'react';
import { styled } from 'styled-components/native';

import { useGetEmailRecoverPasswordMutation } from '@/backend/endpoints/recoverPasswordApi';
import type { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { analyticsClient, Events } from '@/platform/analytics';
import { t } from '@/texts';
import { FilledButton } from '@/ui/components/FilledButton';
import { OnboardingFlowBackground } from '@/ui/components/OnboardingFlowBackground';
import { Paragraph } from '@/ui/components/Paragraph';
import { TextInput } from '@/ui/components/TextInput';
import { MUTED_TEXT_ALPHA } from '@/ui/theme';
import { FormCard, FormHeader, FormScrollView } from '../components';
import { useSingleFlight } from '@/ui/hooks';
import { unescapeHtml } from './unescapeHtml';

export type RecoverPasswordProps = AppScreenProps<typeof ScreenKeys.recoverPassword>;

const SpamHint = styled(Paragraph)`
  text-align: center;
  opacity: ${MUTED_TEXT_ALPHA};
`;

export const RecoverPassword = ({ navigation }: RecoverPasswordProps) => {
  const [email, setEmail] = useState('');
  const [getEmailRecoverPassword, { isLoading, isSuccess }] = useGetEmailRecoverPasswordMutation();
  // A second tap while the request runs would send a second e-mail.
  const runOnce = useSingleFlight();

  const onSend = () => {
    // The button stays on screen after success under another label and then only leaves; without
    // this return it would send the e-mail again.
    if (isSuccess) {
      navigation.goBack();
      return;
    }
    // Tracking sits inside the guarded run, so a tap dropped while a request is running is not
    // counted either.
    runOnce(async () => {
      analyticsClient.track(Events.RECOVER_PASSWORD);
      // Unescaped for the request alone: "o&#39;brien" goes out as "o'brien" while the state, and
      // so the field, keeps what was typed.
      await getEmailRecoverPassword({ email: unescapeHtml(email) });
    });
  };

  return (
    <OnboardingFlowBackground>
      <FormScrollView>
        <FormCard>
          <FormHeader
            title={
              isSuccess
                ? t('recover_password.email_sent_to')
                : t('recover_password.recover_password')
            }
            onBackPress={isSuccess ? undefined : navigation.goBack}
          />
          <TextInput
            placeholder={t('recover_password.email')}
            keyboardType="email-address"
            returnKeyType="send"
            editable={!isSuccess}
            value={email}
            onChangeText={setEmail}
            onSubmitEditing={() => {
              // The keyboard key does not pass through the button's disabled state, so an empty
              // address is stopped here.
              if (email) onSend();
            }}
          />
          <FilledButton
            text={isSuccess ? t('recover_password.back_to_login') : t('recover_password.send')}
            disabled={!email}
            loading={isLoading}
            onPress={onSend}
          />
          {isSuccess && <SpamHint>{t('recover_password.check_spam')}</SpamHint>}
        </FormCard>
      </FormScrollView>
    </OnboardingFlowBackground>
  );
};

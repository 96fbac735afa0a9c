/*
 * Draws the sign-in screen and leaves all behaviour to `useAuth`, which receives the navigation
 * object and returns the form, the busy flags, the social state and the handlers. Typed values go
 * into the form's control, and both the keyboard and the button end in the same `form.submit`. The
 * social state is handed on whole to the row of provider buttons.
 */
import { styled } from 'styled-components/native';

import type { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { t } from '@/texts';
import { CenterLoader } from '@/ui/components/CenterLoader';
import { FilledButton } from '@/ui/components/FilledButton';
import { FormField } from '@/ui/components/FormField';
import { OnboardingFlowBackground } from '@/ui/components/OnboardingFlowBackground';
import { Paragraph } from '@/ui/components/Paragraph';
import { RoundedCard } from '@/ui/components/RoundedCard';
import { TextButton } from '@/ui/components/TextButton';
import { Title } from '@/ui/components/Title';
import { MUTED_TEXT_ALPHA } from '@/ui/theme';
import { FormScrollView } from '../components';
import { SocialButtons } from './components/SocialButtons';
import { useAuth } from './useAuth';

/**
 * Ties the props to this one route, so `navigation` is typed for the screen it is registered
 * under.
 */
export type AuthProps = AppScreenProps<typeof ScreenKeys.auth>;

const Card = styled(RoundedCard)`
  margin: ${({ theme }) => theme.spacing.xxl};
  padding: ${({ theme }) => theme.spacing.l};
`;

const CardTitle = styled(Title)`
  text-align: center;
  color: ${({ theme }) => theme.color.primary};
`;

const FieldBox = styled.View`
  margin-top: ${({ theme }) => theme.spacing.m};
`;

const EnterButton = styled(FilledButton)`
  margin-top: ${({ theme }) => theme.spacing.m};
`;

const Footer = styled.View`
  margin-top: ${({ theme }) => theme.spacing.m};
  align-items: center;
`;

const Line = styled(Paragraph)`
  text-align: center;
  opacity: ${MUTED_TEXT_ALPHA};
`;

const BoldText = styled(Paragraph)`
  font-family: Gotham-Bold;
`;

const ForgottenPassword = styled(TextButton)`
  margin-top: ${({ theme }) => theme.spacing.m};
`;

const Or = styled(Title)`
  text-align: center;
  color: ${({ theme }) => theme.color.primary};
  margin: ${({ theme }) => theme.spacing.s} 0px;
`;

/**
 * The two busy flags act differently. An e-mail sign-in keeps the form in place and shows its
 * progress in the button, while a provider call replaces the whole card with a loader. The hook
 * lives in this component, above that switch, so it stays mounted while the fields do not.
 */
export const Auth = ({ navigation }: AuthProps) => {
  const { form, isSigningIn, isProviderCallInFlight, social, openRecoverPassword, openSignup } =
    useAuth(navigation);

  // On the e-mail field `submitBehavior="submit"` raises the submit event without blurring, so the
  // keyboard stays up while focus moves to the password. The password's "done" key calls
  // `form.submit` directly and is not held back by the button's `disabled`, so the submit must
  // cope with invalid fields and repeated calls by itself. `social` is spread into `SocialButtons`
  // and therefore has to carry its three availability flags and three press handlers under exactly
  // those names.
  return (
    <OnboardingFlowBackground>
      {isProviderCallInFlight ? (
        <CenterLoader />
      ) : (
        <FormScrollView>
          <Card>
            <CardTitle role="heading">{t('auth.login')}</CardTitle>
            <FieldBox>
              <FormField
                control={form.control}
                name="email"
                placeholder={t('common.email')}
                keyboardType="email-address"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={form.focusPassword}
              />
            </FieldBox>
            <FieldBox>
              <FormField
                control={form.control}
                name="password"
                placeholder={t('auth.password')}
                secureTextEntry
                returnKeyType="done"
                onSubmitEditing={form.submit}
              />
            </FieldBox>
            <EnterButton
              text={t('auth.enter')}
              disabled={!form.isValid}
              loading={isSigningIn}
              onPress={form.submit}
            />
            <Footer>
              <Line>
                {`${t('auth.already_have_account_on')} `}
                <BoldText>{t('auth.kibora_website')}</BoldText>
              </Line>
              <Line>{t('auth.log_in_with_same_data')}</Line>
              <ForgottenPassword
                text={t('auth.forgotten_password')}
                onPress={openRecoverPassword}
              />
              {/* Sets the social road apart from the form: nothing to set apart without it. */}
              {social.isGoogleAuthAvailable ||
              social.isAppleAuthAvailable ||
              social.isFacebookAuthAvailable ? (
                <Or>{t('auth.or')}</Or>
              ) : null}
              <SocialButtons {...social} />
              <Line>{t('auth.dont_have_account_yet')}</Line>
              <TextButton text={t('auth.register_now')} onPress={openSignup} />
            </Footer>
          </Card>
        </FormScrollView>
      )}
    </OnboardingFlowBackground>
  );
};

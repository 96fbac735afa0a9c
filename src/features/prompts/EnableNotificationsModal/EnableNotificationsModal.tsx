/*
 * Shows the prompt that leads a user towards push notifications, in one of three versions chosen
 * from the device's answers and the stored subscription. On mount an effect asks the push service
 * what is possible; the answers land in local state, and the version derived from them decides the
 * title, the text, the button label and what confirming does. Confirming and dismissing both close
 * the prompt and record the opportunity in the store. Leaving with the system back runs neither
 * handler, so it records nothing.
 */
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { ModalKeys, ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { openAppSettings } from '@/platform/links';
import {
  canRequestPushPermission,
  hasPushPermission,
  requestPushPermission,
} from '@/platform/push';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  increaseShowEnableNotificationPermissionModalCount,
  selectAreNotificationsEnabled,
  selectShowFirstNotificationPopUp,
  setShowFirstNotificationPopUp,
} from '@/state/slices';
import { t } from '@/texts';
import { FilledButton } from '@/ui/components/FilledButton';
import { Paragraph } from '@/ui/components/Paragraph';
import { RoundedCard } from '@/ui/components/RoundedCard';
import { TextButton } from '@/ui/components/TextButton';
import { Title } from '@/ui/components/Title';
import { PromptPage } from '../components/PromptPage';

// Up to this Android API level the app cannot ask for notification permission itself.
const LAST_API_LEVEL_WITHOUT_PROMPT = 31;

/**
 * The version picks both the texts and the action of the main button: ask for permission, open the
 * app's settings page, or open the system settings.
 */
export type EnableNotificationsVersion = 'canAsk' | 'grantedButOff' | 'notGranted';

export type EnableNotificationsModalProps = AppScreenProps<typeof ModalKeys.enableNotifications>;

/**
 * Platform.Version is a number on Android but a string on iOS. Anything that is not a number
 * becomes 0, which is below the limit, so such a platform is not asked whether it can request
 * permission.
 */
const apiLevel = (): number => (typeof Platform.Version === 'number' ? Platform.Version : 0);

const Card = styled(RoundedCard)`
  padding: ${({ theme }) => theme.spacing.l} ${({ theme }) => theme.spacing.m};
  gap: ${({ theme }) => theme.spacing.s};
`;

const CardTitle = styled(Title)`
  text-align: center;
`;

const Line = styled(Paragraph)`
  text-align: center;
  line-height: 18px;
`;

/**
 * Text keys with their weight, in reading order. The weight comes from the second entry, not from
 * the key's name.
 */
type StepParts = [string, 'bold' | 'regular'][];

/**
 * The text key doubles as the React key, so a key may appear only once within a step. The space
 * before each part separates it from the number or from the part before it.
 */
const Step = ({ number, parts }: { number: number; parts: StepParts }) => (
  <Line>
    {`${number}.`}
    {parts.map(([text, weight]) => (
      <Paragraph key={text} variant={weight}>
        {` ${t(text)}`}
      </Paragraph>
    ))}
  </Line>
);

// The numbered steps of the two "open the settings" versions.
const STEPS: Record<Exclude<EnableNotificationsVersion, 'canAsk'>, StepParts[]> = {
  grantedButOff: [
    [
      ['enable_notifications.active_notification_subscription_1_bold', 'bold'],
      ['enable_notifications.active_notification_subscription_1', 'regular'],
    ],
    [
      ['enable_notifications.active_notification_subscription_2', 'regular'],
      ['enable_notifications.active_notification_subscription_2_bold', 'bold'],
    ],
  ],
  notGranted: [
    [['enable_notifications.activate_notifications_step_1_bold', 'bold']],
    [
      ['enable_notifications.activate_notifications_step_2', 'bold'],
      ['enable_notifications.activate_notifications_step_2_bold', 'regular'],
    ],
    [
      ['enable_notifications.active_notifications_step_3', 'regular'],
      ['enable_notifications.active_notifications_step_3_bold', 'bold'],
    ],
  ],
};

/**
 * Returning early for 'canAsk' also narrows the type, which is what allows the lookup in STEPS.
 * The index is a sound key here because the steps are constant and keep their order.
 */
const TextBlock = ({ version }: { version: EnableNotificationsVersion }) => {
  if (version === 'canAsk') {
    return <Line>{t('enable_notifications.dont_miss_anything')}</Line>;
  }
  return (
    <>
      {STEPS[version].map((parts, index) => (
        <Step key={index} number={index + 1} parts={parts} />
      ))}
    </>
  );
};

export const EnableNotificationsModal = ({ navigation }: EnableNotificationsModalProps) => {
  const dispatch = useAppDispatch();
  const areNotificationsEnabled = useAppSelector(selectAreNotificationsEnabled);
  const showFirstNotificationPopUp = useAppSelector(selectShowFirstNotificationPopUp);
  // Both answers start as false, so the first render shows 'notGranted', and a failed query leaves
  // it that way.
  const [canAsk, setCanAsk] = useState(false);
  const [granted, setGranted] = useState(false);

  // Runs once per mount, so a permission changed while the prompt stays open is not read again.
  // The open flag drops answers that arrive after unmounting, and the two queries run
  // independently, in whichever order they answer.
  useEffect(() => {
    let open = true;
    hasPushPermission()
      .then((answer) => open && setGranted(answer))
      .catch(() => undefined);
    // The comparison is strict: level 31 skips the question, level 32 asks it.
    if (apiLevel() > LAST_API_LEVEL_WITHOUT_PROMPT) {
      // Until this answers, one of the two "open the settings" versions shows.
      canRequestPushPermission()
        .then((answer) => open && setCanAsk(answer))
        .catch(() => undefined);
    }
    return () => {
      open = false;
    };
  }, []);

  // Being able to ask comes first, whatever the permission check says. Otherwise, permission
  // granted with the subscription off gives 'grantedButOff'.
  const version: EnableNotificationsVersion = canAsk
    ? 'canAsk'
    : granted && !areNotificationsEnabled
      ? 'grantedButOff'
      : 'notGranted';

  // The flag is written only while it is still true, whereas the count rises on each call: a first
  // prompt at count 1 leaves false and 2.
  const countThisOpportunity = () => {
    if (showFirstNotificationPopUp) dispatch(setShowFirstNotificationPopUp(false));
    dispatch(increaseShowEnableNotificationPermissionModalCount());
  };

  // Each branch closes the prompt without waiting for the outcome of its request, and a rejected
  // promise is ignored, so a failure cannot keep the prompt on screen.
  const onConfirm = () => {
    if (version === 'canAsk') {
      // The answer arrives as a subscription change; nothing here waits for it.
      requestPushPermission().catch(() => undefined);
      navigation.goBack();
    } else if (version === 'grantedButOff') {
      // The prompt must go before the settings page is opened; in the other order goBack would act
      // on the settings page instead.
      navigation.goBack();
      navigation.navigate(ScreenKeys.settings);
    } else {
      // Closing comes first, so the user returns from the system settings to the page beneath, not
      // to this prompt.
      navigation.goBack();
      openAppSettings().catch(() => undefined);
    }
    countThisOpportunity();
  };

  // Shared by the "not now" button and the backdrop, so both count as an opportunity.
  const onDismiss = () => {
    countThisOpportunity();
    navigation.goBack();
  };

  return (
    <PromptPage shaded backdropTestID="enable-notifications-backdrop" onBackdropPress={onDismiss}>
      <Card>
        <CardTitle variant="normal">
          {t(
            version === 'canAsk'
              ? 'enable_notifications.activate_notifications'
              : 'enable_notifications.to_activate_notifications',
          )}
        </CardTitle>
        <TextBlock version={version} />
        <FilledButton
          text={t(
            version === 'canAsk'
              ? 'enable_notifications.sure'
              : 'enable_notifications.open_settings',
          )}
          onPress={onConfirm}
        />
        <TextButton
          variant="primary"
          text={t('enable_notifications.not_now')}
          onPress={onDismiss}
        />
      </Card>
    </PromptPage>
  );
};

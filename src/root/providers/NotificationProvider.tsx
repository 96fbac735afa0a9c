import { useEffect, type ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { openUrl } from '../../platform/links';
import { onNotificationClick, onPushSubscriptionChange } from '../../platform/push';
import { useAppDispatch } from '../../state/hooks';
import { setAreNotificationsEnabled } from '../../state/slices';

const Container = styled.View`
  flex: 1;
`;

export interface NotificationProviderProps {
  children: ReactNode;
}

export const NotificationProvider = ({ children }: NotificationProviderProps) => {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const removeSubscriptionListener = onPushSubscriptionChange((optedIn) => {
      // Only the flag: the subscription event also carries the device's ids and push token.
      console.log('OneSignal: subscription changed:', optedIn);
      dispatch(setAreNotificationsEnabled(optedIn));
    });
    const removeClickListener = onNotificationClick((url) => {
      // A link under the app's own prefixes comes back in as a deep link.
      if (url) openUrl(url);
    });
    return () => {
      removeSubscriptionListener();
      removeClickListener();
    };
  }, [dispatch]);

  return <Container>{children}</Container>;
};

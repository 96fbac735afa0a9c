import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import {
  Auth,
  AvatarSelection,
  Onboarding,
  RecoverPassword,
  Signup,
  SocialSignup,
  UsernameSelection,
} from '../features/auth';
import { useAppSelector } from '../state/hooks';
import { selectOnboardingAlreadyView } from '../state/slices';
import type { ScreenParamList } from './params';
import { ScreenKeys } from './routeKeys';
import { preloadSignedInScreens } from './signedInScreens';
import { DEFAULT_STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<ScreenParamList>();

// The signed-out pages. The tutorial opens the stack until it has been finished once.
export const AuthNavigator = () => {
  const alreadyView = useAppSelector(selectOnboardingAlreadyView);
  // Read once: finishing the tutorial must not move the stack's start under the user.
  const [initialRouteName] = useState(alreadyView ? ScreenKeys.auth : ScreenKeys.onboarding);

  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={DEFAULT_STACK_OPTIONS}
      // Past the tutorial a sign-in is near: the browser fetches the signed-in app meanwhile.
      screenListeners={({ route }) =>
        route.name === ScreenKeys.onboarding ? {} : { focus: preloadSignedInScreens }
      }
    >
      <Stack.Screen name={ScreenKeys.onboarding} component={Onboarding} />
      <Stack.Screen name={ScreenKeys.auth} component={Auth} />
      <Stack.Screen name={ScreenKeys.recoverPassword} component={RecoverPassword} />
      <Stack.Screen name={ScreenKeys.signup} component={Signup} />
      <Stack.Screen name={ScreenKeys.usernameSelection} component={UsernameSelection} />
      <Stack.Screen name={ScreenKeys.avatarSelection} component={AvatarSelection} />
      <Stack.Screen name={ScreenKeys.socialSignup} component={SocialSignup} />
    </Stack.Navigator>
  );
};

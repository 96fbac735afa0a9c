import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppParamList } from './params';

export type { AppParamList } from './params';

/** What a screen registered under `RouteName` receives from its stack. */
export type AppScreenProps<RouteName extends keyof AppParamList> = NativeStackScreenProps<
  AppParamList,
  RouteName
>;

// Types `useNavigation()`, `Link` and the like across the app without a generic at each call.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

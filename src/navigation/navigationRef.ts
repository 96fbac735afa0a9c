import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList } from './params';

// The root container's handle, for code that navigates from outside a screen.
export const navigationRef = createNavigationContainerRef<AppParamList>();

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../features/placeholder';
import type { ScreenParamList } from '../params';
import { ModalKeys, ScreenKeys } from '../routeKeys';
import { DEFAULT_MODAL_OPTIONS, DEFAULT_STACK_OPTIONS } from '../stackOptions';

const Stack = createNativeStackNavigator<ScreenParamList>();

// The cart tab's pages, first page first.
export const CartTabNavigator = () => (
  <Stack.Navigator screenOptions={DEFAULT_STACK_OPTIONS}>
    <Stack.Screen name={ScreenKeys.cart} component={PlaceholderScreen} />
    <Stack.Screen
      name={ModalKeys.removeItemCart}
      component={PlaceholderScreen}
      options={DEFAULT_MODAL_OPTIONS}
    />
    <Stack.Screen
      name={ModalKeys.insertDiscountCode}
      component={PlaceholderScreen}
      options={DEFAULT_MODAL_OPTIONS}
    />
  </Stack.Navigator>
);

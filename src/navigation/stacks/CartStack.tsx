/*
 * Builds the cart tab's stack from three directly registered screens, with only the stack factory
 * taken from the shared module. The two modals' options say nothing about the header: it is the
 * navigator's screenOptions that keep it hidden over them.
 */
import { Cart, InsertDiscountCode, RemoveItemCartModal } from '@/features/cart';
import { ModalKeys, ScreenKeys } from '../routeKeys';
import { DEFAULT_MODAL_OPTIONS, DEFAULT_STACK_OPTIONS } from '../stackOptions';
import { createTabStack } from './sharedScreens';

const Stack = createTabStack();

// The cart tab's pages, first page first: it shares none with the other tabs.
export const CartTabNavigator = () => (
  <Stack.Navigator screenOptions={DEFAULT_STACK_OPTIONS}>
    <Stack.Screen name={ScreenKeys.cart} component={Cart} />
    <Stack.Screen
      name={ModalKeys.removeItemCart}
      component={RemoveItemCartModal}
      options={DEFAULT_MODAL_OPTIONS}
    />
    <Stack.Screen
      name={ModalKeys.insertDiscountCode}
      component={InsertDiscountCode}
      options={DEFAULT_MODAL_OPTIONS}
    />
  </Stack.Navigator>
);

/*
 * Lays out the cart screen: the header, then the lines or the empty picture, then the bottom bar.
 * `useCart` holds the data and the actions, and this component keeps no state of its own. The
 * header and the bar receive the same `totals`, so the two cannot disagree.
 */
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { normaliseId } from '@/backend/types';
import type { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import type { CartItem } from '@/state/slices';
import { LIST_PADDING_BOTTOM } from '../cartConstants';
import { CartBottomBar } from './components/CartBottomBar';
import { CartHeader } from './components/CartHeader';
import { CartListItem } from './components/CartListItem';
import { EmptyCart } from './components/EmptyCart';
import { useCart } from './useCart';

export type CartProps = AppScreenProps<typeof ScreenKeys.cart>;

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color.secondary};
`;

// A line's view belongs to its volume, so another line leaving keeps every quantity in place.
const lineKey = (item: CartItem) => String(normaliseId(item.volumeId) ?? item.volumeId);

/**
 * Each line gets its volume id and quantity, not its stored price, and its removal is bound to the
 * volume id rather than to its position, so it still fits after other lines have left.
 */
export const Cart = ({ navigation }: CartProps) => {
  const { top } = useSafeAreaInsets();
  const cart = useCart(navigation);

  // The bottom bar lies over the page, and the list's bottom padding lets the last line scroll
  // clear of it.
  return (
    <Page style={{ paddingTop: top }}>
      <CartHeader totals={cart.totals} />
      {cart.isEmpty ? (
        <EmptyCart />
      ) : (
        <FlatList
          data={cart.items}
          keyExtractor={lineKey}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: LIST_PADDING_BOTTOM }}
          renderItem={({ item }) => (
            <CartListItem
              volumeId={item.volumeId}
              quantity={item.quantity}
              removeItem={() => cart.removeItem(item.volumeId)}
            />
          )}
        />
      )}
      <CartBottomBar
        totals={cart.totals}
        isEmpty={cart.isEmpty}
        codeStored={cart.codeStored}
        canCheckout={cart.canCheckout}
        isCheckingOut={cart.isCheckingOut}
        onDiscountCodePress={cart.openDiscountCode}
        onCheckoutPress={cart.checkout}
      />
    </Page>
  );
};

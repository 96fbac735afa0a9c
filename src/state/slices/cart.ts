import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { array, number, object, string, type AnySchema } from 'yup';

import { sameId, type Id } from '../../backend/types';
import { idSchema } from './fitToSchema';

export interface CartItem {
  // Written in the database's form (a number); lines are found by `sameId`, so a line
  // written from a text id is still the same volume's line.
  volumeId: Id;
  price?: number;
  originalPrice?: number;
  quantity: number;
  externalProductId?: Id;
  volumeName?: string;
}

export type CartItemUpdate = Partial<CartItem> & Pick<CartItem, 'volumeId'>;

export interface CartState {
  items: CartItem[];
  validDiscountCode?: string;
}

export const cartInitialState: CartState = { items: [] };

/** A copy count the cart can use: a whole number of at least one. */
export const isValidQuantity = (quantity: unknown): quantity is number =>
  typeof quantity === 'number' && Number.isInteger(quantity) && quantity >= 1;

/** A cart line needs its volume and a valid quantity; any other field is left out when odd. */
export const cartItemSchema = object({
  volumeId: idSchema().defined(),
  price: number(),
  originalPrice: number(),
  quantity: number().test('quantity', 'not a quantity', isValidQuantity).defined(),
  externalProductId: idSchema(),
  volumeName: string(),
} satisfies Record<keyof CartItem, AnySchema>).noUnknown();

/** A restored cart, checked to the leaf: lines that are not valid lines are dropped. */
export const cartSchema = object({
  items: array(cartItemSchema).defined(),
  validDiscountCode: string(),
} satisfies Record<keyof CartState, AnySchema>).noUnknown();

const cartSlice = createSlice({
  name: 'cart',
  initialState: cartInitialState,
  reducers: {
    setCartItem: (state, action: PayloadAction<CartItem>) => {
      state.items.push(action.payload);
    },
    updateCartItem: (state, action: PayloadAction<CartItemUpdate>) => {
      const { volumeId } = action.payload;
      for (const item of state.items) {
        if (sameId(item.volumeId, volumeId)) {
          // A field named without a value is emptied on the line.
          Object.assign(item, action.payload);
        }
      }
    },
    removeCartItem: (state, action: PayloadAction<Id>) => {
      state.items = state.items.filter((item) => !sameId(item.volumeId, action.payload));
    },
    resetCartItems: (state) => {
      state.items = [];
    },
    setIsDiscountCodeActive: (state, action: PayloadAction<string | undefined>) => {
      state.validDiscountCode = action.payload;
    },
  },
});

export const {
  setCartItem,
  updateCartItem,
  removeCartItem,
  resetCartItems,
  setIsDiscountCodeActive,
} = cartSlice.actions;
export const cartReducer = cartSlice.reducer;

export const selectCartItems = (state: { cart: CartState }): CartItem[] => state.cart.items;

/** Whether the cart has a line for the volume, whichever form its id came in. */
export const selectIsInCart = (
  state: { cart: CartState },
  volumeId: Id | null | undefined,
): boolean => state.cart.items.some((item) => sameId(item.volumeId, volumeId));

/** The accepted discount code, or undefined while none is stored. */
export const selectValidDiscountCode = (state: { cart: CartState }): string | undefined =>
  state.cart.validDiscountCode;

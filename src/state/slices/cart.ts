import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Id } from '../../backend/types';

export interface CartItem {
  volumeId: string;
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
        if (item.volumeId === volumeId) {
          // A field named without a value is emptied on the line.
          Object.assign(item, action.payload);
        }
      }
    },
    removeCartItem: (state, action: PayloadAction<string>) => {
      state.items = state.items.filter((item) => item.volumeId !== action.payload);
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

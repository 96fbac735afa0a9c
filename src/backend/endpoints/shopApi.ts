import { kiboraApi } from '../kiboraApi';
import type { Id } from '../types';

export interface ProductDetail {
  /** Euros, the current selling price. */
  price: number;
  /** Euros before the discount; absent when the product is not discounted. */
  original_price?: number;
  availability: boolean;
  available_quantity: number;
}

export interface CartMeta {
  /** Euros; absent when the shop sets none. */
  freeShippingThreshold?: number;
}

export interface ProductDetailArgs {
  /** The volume's `external_product_id`. */
  productId: Id;
  quantity?: number;
}

export interface ShippingAmountArgs {
  /** The profile's `external_user_id`. */
  userId: Id;
}

export interface ValidateCouponArgs {
  code: string;
}

const segment = (value: Id): string => encodeURIComponent(String(value));

export const shopApi = kiboraApi.injectEndpoints({
  endpoints: (build) => ({
    getProductDetail: build.query<ProductDetail, ProductDetailArgs>({
      query: ({ productId, quantity }) => ({
        url: `/products/${segment(productId)}`,
        params: { quantity },
      }),
    }),
    getShippingAmount: build.query<CartMeta, ShippingAmountArgs>({
      query: ({ userId }) => ({ url: `/cart-meta/${segment(userId)}` }),
    }),
    validateCoupon: build.query<unknown, ValidateCouponArgs>({
      // Only the status matters: a valid code with a body that is not JSON is still valid,
      // while a JSON error body keeps its code for the error toast.
      query: ({ code }) => ({ url: '/coupon', params: { code }, responseHandler: 'content-type' }),
    }),
  }),
  overrideExisting: true,
});

export const {
  useGetProductDetailQuery,
  useLazyGetProductDetailQuery,
  useGetShippingAmountQuery,
  useLazyValidateCouponQuery,
} = shopApi;

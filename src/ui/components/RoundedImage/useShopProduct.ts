import { skipToken } from '@reduxjs/toolkit/query';

import { shopApi } from '@/backend/endpoints/shopApi';
import type { Id } from '@/backend/types';
import { DEFAULT_QUANTITY } from '@/constants';
import { useCachedAnswer } from '../../hooks/useCachedAnswer';

export const isEmptyId = (value: Id | null | undefined): value is null | undefined | '' =>
  value === undefined || value === null || value === '';

/**
 * The shop's answer for a product, shared with every other reader of it; undefined without a
 * product id and while the answer for this id is missing (a recycled cell never shows the
 * answer of the product it showed before).
 */
export const useShopProduct = (externalProductId: Id | null | undefined) =>
  useCachedAnswer(
    shopApi.endpoints.getProductDetail,
    isEmptyId(externalProductId)
      ? skipToken
      : { productId: externalProductId, quantity: DEFAULT_QUANTITY },
  );

export {
  formatShopAmount,
  ProductAvailability,
  type ProductAvailabilityProps,
} from './ProductAvailability';

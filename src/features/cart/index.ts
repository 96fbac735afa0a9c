// The cart and its two modals, for the navigators.
export { Cart } from './Cart';
export { InsertDiscountCode } from './InsertDiscountCode';
export { RemoveItemCartModal } from './RemoveItemCartModal';

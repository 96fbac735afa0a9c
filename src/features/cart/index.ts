import { PlaceholderScreen } from '../placeholder';

// The cart and its two modals, for the navigators. A page not built yet is the plain stand-in page;
// building it replaces its line here with the export of its screen folder.

export const Cart = PlaceholderScreen;
export const RemoveItemCartModal = PlaceholderScreen;
export const InsertDiscountCode = PlaceholderScreen;
